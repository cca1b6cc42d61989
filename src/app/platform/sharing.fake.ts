/*
 * Replaces sharing with a record, so a test can tell attempted hand-overs from completed ones.
 */
import { E2eDeviceSettings, e2eDeviceSettings, recordDeviceCall } from './e2e-device';
import { ShareContent, SharePort, ShareTarget } from './sharing';

/** Shares nothing: records each hand-over and fails for the targets listed in `missingShareApps`. */
export class ShareFake extends SharePort {
  readonly shared: { target: ShareTarget; content: ShareContent }[] = [];
  private readonly missing: unknown[];

  constructor(settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
    const missing = settings['missingShareApps'];
    // Anything but an array counts as an empty list, so no target fails.
    this.missing = Array.isArray(missing) ? missing : [];
  }

  async shareVia(target: ShareTarget, content: ShareContent): Promise<void> {
    recordDeviceCall('share', 'shareVia', target, content);
    // Runs after the recording and before the push: with `missingShareApps: ['whatsapp']`, sharing
    // to 'whatsapp' is recorded and rejects, but never reaches `shared`.
    if (this.missing.includes(target)) throw new Error(`${target} is not installed`);
    this.shared.push({ target, content });
  }
}
