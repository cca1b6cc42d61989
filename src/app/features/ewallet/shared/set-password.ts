import type { ApiReply } from '@core/base-api.service';
import { ModalPopupType } from '@core/enums';
import type { ReplyService } from '@core/reply.service';
import type { NewPasswordRecord } from '@kit/password-gate/gate-host';
import { SetPasswordOutcome, ewalletSetPasswordOutcome } from '@kit/password-gate/gate-decisions';
import type { EwalletService } from '@services/ewallet.service';
import type { ResultDialogOpener } from '@services/result-dialog-opener';

/** The set gate's pair posted; its reply and what it leads to, or undefined (nothing given, or failed and shown). */
export async function postNewPassword(
  replies: ReplyService,
  ewallet: EwalletService,
  record: NewPasswordRecord | undefined,
): Promise<{ reply: ApiReply; outcome: SetPasswordOutcome } | undefined> {
  if (!record) return undefined;
  const model = { NewPassword: record.NewPassword, ConfirmPassword: record.ConfirmPassword };
  const settled = await replies.settle(ewallet.setMemberEWalletPassword(model));
  if (!settled.ok) return undefined;
  return { reply: settled.reply, outcome: ewalletSetPasswordOutcome(settled.reply) };
}

/**
 * The usual follow-up: the server's text in a toast, or the result dialog ("set" or "not set");
 * resolves true once a dialog has closed.
 */
export async function showNewPasswordResult(
  outcome: SetPasswordOutcome,
  replies: ReplyService,
  resultDialog: ResultDialogOpener,
  labelTexts: (...keys: string[]) => Promise<string[]>,
): Promise<boolean> {
  if (outcome.kind === 'toast') replies.showFailure(outcome.message);
  if (outcome.kind !== 'dialog') return false;
  const [title] = await labelTexts(
    outcome.success ? 'Admin.Password.SetSuccessfully' : 'Admin.Password.NotSetSuccessfully',
  );
  await resultDialog.open(outcome.success ? ModalPopupType.Success : ModalPopupType.Failure, title);
  return true;
}
