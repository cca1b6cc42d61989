/*
 * What the sign-up form does to a registration envelope when the load or the second step
 * answers: it keeps the first record in place of the list and prepares the record for editing.
 */
import { isEmptyOrNull } from '@core/form-helpers';
import type { ChoiceItem, RegistrationData, RegistrationEnvelope } from '../registration.models';
import { DYNAMIC_LISTS, dynamicList, prepareDynamicField } from './dynamic-fields';
import { Configuration } from '@core/configuration';

/** Puts the envelope's first record in place of its list and gives it back (an empty one when none). */
export function takeFirstRecord(envelope: RegistrationEnvelope): RegistrationData {
  const models = envelope.registerModels;
  const record = (Array.isArray(models) ? models[0] : models) ?? {};
  envelope.registerModels = record;
  return record;
}

const isSet = (value: unknown) => value !== undefined && value !== null;
const firstValue = (list: unknown) =>
  Array.isArray(list) && list.length > 0 ? (list[0] as ChoiceItem).Value : undefined;

/** The load's preparation of a fresh record (copies, defaults, the first package and pay mode). */
export function prepareLoadedRecord(record: RegistrationData): void {
  record['Newlblsponname'] = record['lblsponname'];
  record['NewMJD_Introducer'] = record['MJD_Introducer'];
  if (record['MJD_AdjustedTo'] === 'null') record['MJD_AdjustedTo'] = null;
  const settings = (record['customerSettings'] ??= {});
  if (record['SponsorNameEnabled'] === true) settings['SponsorEnabled'] = true;
  record['ddlTimeZone'] = 'AM';
  if (!settings['AllowFreeRegistration']) record['ddlProduct'] = firstValue(record['PackageList']);
  record['ddlPaymode'] = firstValue(record['PaymodeList']);
}

/**
 * With a position list: whether a handed-over placement (parent and position both there) is taken
 * as valid; a record without a position gets the first one.
 */
export function preparePosition(record: RegistrationData): boolean {
  const positions = record['PositionList'];
  if (!Array.isArray(positions) || positions.length === 0) return false;
  const handedOver = isSet(record['MJD_AdjustedTo']) && !isEmptyOrNull(record['MJD_LR']);
  if (isEmptyOrNull(record['MJD_LR'])) record['MJD_LR'] = firstValue(positions);
  return handedOver;
}

const JOINING_FIELDS = ['JoiningDay', 'JoiningMonth', 'JoiningYear', 'ddlMyHours', 'ddlMyMinutes'];

/**
 * The second step's preparation of the record it answered: joining values as text (0 stays a
 * number and so counts as missing), the extra fields ready for entry with an empty key per
 * caption, the balance with the currency symbol, and no e-pin code unless e-pin comes first.
 */
export function prepareFullRecord(
  record: RegistrationData,
  requiredText: string,
  currencySymbol: string,
): void {
  for (const field of JOINING_FIELDS)
    if (!isEmptyOrNull(record[field])) record[field] = String(record[field]);
  for (const [name] of DYNAMIC_LISTS) {
    for (const definition of dynamicList(record, name)) {
      prepareDynamicField(definition, requiredText);
      definition.FieldValue = definition.FieldName;
      if (definition.FieldName !== undefined && definition.FieldName !== null)
        record[definition.FieldName] = '';
    }
  }
  record['WalletBalance'] = `${currencySymbol} ${record['WalletBalance']}`;
  if (firstValue(record['PaymodeList']) !== Configuration.PaymentMethods.EPin)
    record['txtUniqueCode'] = '';
}

/** The second step's failure text: each text under the empty key after a blank, else the first server error. */
export function secondStepFailureText(failure: unknown): string {
  const errors = (failure as { errors?: Record<string, unknown> } | null)?.errors;
  const general = errors?.[''];
  if (Array.isArray(general) && general.length > 0)
    return general.map((text) => ` ${String(text)}`).join('');
  const server = errors?.['server_error'];
  if (Array.isArray(server) && server.length > 0) return String(server[0]);
  return '';
}

/**
 * The post's last touches: no member id on the envelope, the signed-in member's on the record,
 * the stored document's name and the payment proof's picture id (0 for none).
 */
export function prepareSubmission(
  envelope: RegistrationEnvelope,
  record: RegistrationData,
  from: { signedIn: boolean; memberId: unknown; documentName: string; proofId: unknown },
): void {
  envelope.memid = 0;
  if (from.signedIn) record['memid'] = from.memberId;
  record['KYCDocumentNames'] = [
    { DocumentName: from.documentName, ImageURL: '', MemberId: '', MineType: '' },
  ];
  record['PayProofPictureId'] = isEmptyOrNull(from.proofId) ? 0 : from.proofId;
}
