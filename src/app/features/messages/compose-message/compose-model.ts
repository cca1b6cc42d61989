import { isRecord } from '../message-replies';
import type { CandidateRow, ComposeModel, MessageId } from '../messages.models';

/** Recipient kinds of `MessageTo`. */
export const TO_ADMIN = 0;
export const TO_DOWNLINE = 2;

const present = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The compose defaults laid over the model: every field of the record wins, except `SelectedIds`,
 * where the model's own value is kept when it has one; with members picked the kind stays 2.
 */
export function mergeDefaults(
  model: ComposeModel,
  defaults: Record<string, unknown>,
  selectedcount: number,
): ComposeModel {
  const merged: ComposeModel = { ...model, ...defaults };
  merged.SelectedIds = present(model.SelectedIds)
    ? model.SelectedIds
    : present(defaults['SelectedIds'])
      ? (defaults['SelectedIds'] as string)
      : null;
  if (selectedcount > 0) merged.MessageTo = TO_DOWNLINE;
  return merged;
}

/** What the checklist's rows say was picked: their ids in list order, and the joined text (null for none). */
export function picksOf(rows: readonly CandidateRow[]): {
  selectedIds: MessageId[];
  SelectedIds: string | null;
} {
  const selectedIds = rows
    .filter((row) => isRecord(row) && row.isChecked === true)
    .map((row) => row.Id);
  return { selectedIds, SelectedIds: selectedIds.length ? selectedIds.join(',') : null };
}

export function isDownlineKind(model: ComposeModel): boolean {
  return present(model.MessageTo) && Number(model.MessageTo) === TO_DOWNLINE;
}

/**
 * The subject and text test with its two texts: an absent or empty field fails (even when its
 * label is missing and its text is empty); blanks pass.
 */
export function validationTexts(
  model: ComposeModel,
  label: (key: string) => string,
): { ok: boolean; subject: string; body: string } {
  const empty = (value: unknown) => value === undefined || value === null || value === '';
  return {
    ok: !empty(model.ComposeMsgSubject) && !empty(model.Body),
    subject: empty(model.ComposeMsgSubject)
      ? label('PlublicStore.CommunicationCenter.SubjectRequired')
      : '',
    body: empty(model.Body) ? label('PlublicStore.CommunicationCenter.MessageRequired') : '',
  };
}
