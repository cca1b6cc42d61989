import * as appKeyLists from '../src/app/tables/label-keys/index.ts';
import { demoKeys } from './demo-label-texts.ts';
import { fixedLabelText } from './labels.ts';

/**
 * The demo's label texts: a readable text for every key, as a member of a real company would read
 * it. The texts the browser tests use come first (`fixedLabelText`), then the demo's own
 * (`demoKeys`); any other key reads as its words: the last segment that names something (not a
 * trailing "Button", "Title" or "Placeholder"), split where its words run together in lower case
 * ("ownfundtransfer" reads "Own Fund Transfer"), its abbreviations written out and its misspelt
 * words spelled right ("Complite" reads "Complete", "Statment" "Statement").
 */
export function demoLabelText(key: string): string {
  const name = key.trim().toLowerCase();
  return demoKeys[name] ?? fixedLabelText(name) ?? textOfWords(key);
}

/** Last segments that say what kind of text a key is, not what it names. */
const KIND_SEGMENTS = new Set([
  'button',
  'btn',
  'title',
  'label',
  'lable',
  'lablename',
  'text',
  'placeholder',
  'placehoder',
  'hint',
  'tooltip',
  'heading',
]);

function textOfWords(key: string): string {
  const segments = key.trim().split('.').filter(Boolean);
  while (segments.length > 1 && KIND_SEGMENTS.has(segments.at(-1)!.toLowerCase())) segments.pop();
  const last = segments.pop() ?? '';
  if (last.toLowerCase() === 'required' && segments.length) {
    return sentence(`${words(segments.pop()!).join(' ')} is required`);
  }
  return words(last).map(titleWord).join(' ');
}

/**
 * The words of one key segment, abbreviations written out and spelled right: in lower case, but
 * for short words in capitals ("OK", "PV"), which stay as they are.
 */
function words(segment: string): string[] {
  return segment
    .replace(/[_/]/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-zA-Z])(\d)/g, '$1 $2')
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((word) => (/^[A-Z]{2,4}$/.test(word) ? [word] : splitRunTogether(word.toLowerCase())))
    .filter((word) => !NOISE_WORDS.has(word))
    .flatMap((word) => (SPELLED_OUT[word] ?? word).split(' '))
    .reduce<string[]>((kept, word) => {
      // "EPin", "EWallet": the letter and the word are one ("e-pin").
      if (kept.at(-1) === 'e' && (word === 'pin' || word === 'wallet'))
        kept.splice(-1, 1, `e-${word}`);
      else kept.push(word);
      return kept;
    }, []);
}

function titleWord(word: string): string {
  return WRITTEN_AS[word] ?? word.charAt(0).toUpperCase() + word.slice(1);
}

function sentence(text: string): string {
  const [first = '', ...rest] = text.split(' ');
  return [titleWord(first), ...rest.map((word) => WRITTEN_AS[word] ?? word)].join(' ');
}

/** The fewest known words that make up `word`, or the word itself when there are none. */
function splitRunTogether(word: string): string[] {
  if (vocabulary.has(word) || !/^[a-z]+$/.test(word)) return [word];
  const best: (string[] | undefined)[] = [[]];
  for (let end = 1; end <= word.length; end++) {
    for (let start = 0; start < end; start++) {
      const before = best[start];
      const piece = word.slice(start, end);
      if (!before || !vocabulary.has(piece)) continue;
      if (!best[end] || before.length + 1 < best[end]!.length) best[end] = [...before, piece];
    }
  }
  return best[word.length] ?? [word];
}

/** Prefixes of form-field names that read as nothing ("txtUniqueCode", "ddlOptions"). */
const NOISE_WORDS = new Set(['txt', 'ddl', 'lbl', 'chk', 'rdo']);

/** Abbreviations and misspelt words of the keys, and how a text reads them. */
const SPELLED_OUT: Record<string, string> = {
  amt: 'amount',
  cnt: 'count',
  qty: 'quantity',
  srno: 'sr. no.',
  ded: 'deduction',
  dob: 'date of birth',
  msg: 'message',
  btton: 'button',
  complite: 'complete',
  complited: 'completed',
  statment: 'statement',
  succes: 'success',
  successfull: 'successful',
  messsages: 'messages',
  mesage: 'message',
  reconcilation: 'reconciliation',
  reconcilition: 'reconciliation',
  reconsulation: 'reconciliation',
  verfied: 'verified',
  unkown: 'unknown',
  failled: 'failed',
  comission: 'commission',
  commision: 'commission',
  reddem: 'redeem',
  recipt: 'receipt',
  reciept: 'receipt',
  panding: 'pending',
  lenght: 'length',
  ewallet: 'e-wallet',
  epin: 'e-pin',
  epins: 'e-pins',
  deletfolder: 'delete folder',
  respinsive: 'responsive',
  sumarry: 'summary',
  pleadeenter: 'please enter',
  subjet: 'subject',
  rinary: 'binary',
  transction: 'transaction',
  transctions: 'transactions',
  vaction: 'vacation',
  subsctiption: 'subscription',
  subscriptin: 'subscription',
  mydeirects: 'my directs',
  placehoder: 'placeholder',
  seeall: 'see all',
  generatio: 'generation',
  wiese: 'wise',
  ecomerce: 'e-commerce',
  atleast: 'at least',
  transfered: 'transferred',
  paymode: 'pay mode',
  addmoney: 'add money',
  chequedate: 'cheque date',
  datewise: 'date-wise',
  levelwise: 'level-wise',
  datetime: 'date and time',
  pkg: 'package',
  dateof: 'date of',
  deliverycharges: 'delivery charges',
  signupnow: 'sign up now',
  reort: 'report',
};

/** Words a text writes in capitals, or in a form of their own. */
const WRITTEN_AS: Record<string, string> = {
  bv: 'BV',
  pv: 'PV',
  otp: 'OTP',
  ok: 'OK',
  kyc: 'KYC',
  id: 'ID',
  tds: 'TDS',
  pan: 'PAN',
  gst: 'GST',
  tcs: 'TCS',
  ifsc: 'IFSC',
  qr: 'QR',
  tv: 'TV',
  dth: 'DTH',
  pdf: 'PDF',
  doj: 'DOJ',
  faq: 'FAQ',
  'e-wallet': 'E-wallet',
  'e-pin': 'E-pin',
  'e-pins': 'E-pins',
};

/** Words that the app's keys write only run together, so the vocabulary does not learn them. */
function EXTRA_WORDS(): string[] {
  return (
    'a an the of to in on for and or by with at from my your our me you we all any new old ' +
    'own left right middle total today week month year count sale sales amount date time day ' +
    'days name view report details detail list page home news events event image video ' +
    'gallery galleries photo photos login logout register sign out up in settings setting ' +
    'period document documents upload remove delete submit send save reset clear cancel ok ' +
    'yes no next prev previous reply forward fwd move body attachment warning highlights ' +
    'sealed unsealed rank price range receipt department message messages notification notice ' +
    'counts ' +
    'enquiry discount type close note remark verify unique code pin epin epins order orders ' +
    'place transfer fund recharge pay tv subscription electricity bill item items product ' +
    'products search coupon wallet ewallet balance credit debit cash back cashback pending ' +
    'complete completed rejected reject expired auto confirm confirmation status summary ' +
    'press exit app guest checkout password email phone mobile number account bank branch ' +
    'cheque cheques holder state city country package packages plan plans level levels ' +
    'binary matrix generation tree downline direct directs payout payouts income bonus ' +
    'download downloading uploading loading please wait success successfully successful ' +
    'failed failure error invalid valid enter select choose card smart meter data bouquet ' +
    'vacation delivery deliveries refund partial unit quantity ticket tickets response ' +
    'folder folders inbox sent item unavailable currently wrong min max length minlength ' +
    'maxlength responsive mobile first last registered users only write recommended like ' +
    'may also purchased friend more less show read pan card gst vat registration id'
  ).split(' ');
}

/**
 * The words of the app's own keys where they are written apart ("FundTransfer", "Fund_Transfer"),
 * with a few that only stand run together, by which a run-together segment is split.
 */
const vocabulary: ReadonlySet<string> = (() => {
  const known = new Set<string>(EXTRA_WORDS());
  for (const list of Object.values(appKeyLists) as unknown[]) {
    if (!Array.isArray(list)) continue;
    for (const key of list as string[]) {
      for (const segment of key.split(/[.\s_/-]+/)) {
        const parts = segment
          .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
          .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
          .split(' ');
        if (parts.length < 2) continue;
        for (const part of parts) if (/^[a-z]{2,}$/i.test(part)) known.add(part.toLowerCase());
      }
    }
  }
  for (const word of Object.keys(SPELLED_OUT)) known.add(word);
  return known;
})();
