import { Language, LocalizedText } from '../../services/language';
import { LanguageEntry } from '../../shared/language-table';

/**
 * The compartment bag test: five compartments that each turn positive or stay
 * negative, the result table that turns a pattern into the most probable number
 * of E. coli per 100 ml, its upper 95 % limit and a health-risk category, and the
 * stored text of a pattern. The status form and the test dialog both use it.
 */

export type Compartment = 1 | 2 | 3 | 4 | 5;
export const COMPARTMENTS: readonly Compartment[] = [1, 2, 3, 4, 5];

/** Compartment number to positive (true) or negative (false). */
export type CompartmentFlags = Record<Compartment, boolean>;

export type HealthRiskKey = 'safe' | 'probably_safe' | 'possibly_safe' | 'possibly_unsafe' | 'probably_unsafe' | 'unsafe';

/** One row of the result table; `key` is the five flags in compartment order, "true"/"false" joined by ",". */
export interface CbtCombination {
  key: string;
  mpn: number;
  confidence: number;
  healthRisk: HealthRiskKey;
}

/** What the screens show under the test: both figures and the category, in both languages. */
export interface CbtResult {
  mpn: LocalizedText;
  confidence: LocalizedText;
  healthRisk: LocalizedText;
}

/** What the opener hands the test dialog: its language, and the stored bag-test text, if any. */
export interface CbtResultInputs {
  language: Language;
  cbt: string | undefined;
}

/** The test dialog's closing answer. */
export interface CbtAnswer {
  save: boolean;
  cbt: string;
  cbts: CompartmentFlags;
  cbtresult: CbtResult;
}

/**
 * The categories as both label tables hold them. The Myanmar text of
 * `possibly_safe` reads "intermediate risk / possibly not safe" while the English
 * says possibly safe: the field teams' wording, kept as they use it.
 */
export const healthRisks: LanguageEntry = {
  en: 'Health risk categories',
  my: 'ကျန်းမာရေးအန္တရာယ် အမျိုးအစားများ',
  safe: { en: 'Low Risk/Safe', my: 'အန္တရာယ်နည်း/ဘေးကင်း' },
  probably_safe: { en: 'Intermediate Risk/Probably Safe', my: 'အလယ်အလတ်အန္တရာယ်/ဘေးကင်းဖွယ်ရှိ' },
  possibly_safe: { en: 'Intermediate Risk/Possibly Safe', my: 'အလယ်အလတ်အန္တရာယ်/ဘေးမကင်းနိုင်ဖွယ်ရှိ' },
  possibly_unsafe: { en: 'High Risk/Possibly Unsafe', my: 'အန္တရာယ်မြင့်/ဘေးမကင်းဖြစ်နိုင်' },
  probably_unsafe: { en: 'High Risk/Probably Unsafe', my: 'အန္တရာယ်မြင့်/ဘေးမကင်းဖွယ်ရှိ' },
  unsafe: { en: 'Unsafe', my: 'ဘေးမကင်း' },
};

/**
 * The result table, whole: the category does not follow from the MPN alone
 * (pattern 3,5 with MPN 3.1 is `possibly_safe`, 1,4,5 with 3.2 is `probably_safe`),
 * so every pattern has its own row.
 */
export const possibleCombinations: readonly CbtCombination[] = [
  { key: 'false,false,false,false,false', mpn: 0, confidence: 2.87, healthRisk: 'safe' },
  { key: 'false,false,false,true,false', mpn: 1, confidence: 5.14, healthRisk: 'probably_safe' },
  { key: 'false,false,false,false,true', mpn: 1, confidence: 4.74, healthRisk: 'probably_safe' },
  { key: 'true,false,false,false,false', mpn: 1.1, confidence: 5.16, healthRisk: 'probably_safe' },
  { key: 'false,true,false,false,false', mpn: 1.2, confidence: 5.64, healthRisk: 'probably_safe' },
  { key: 'false,false,true,false,false', mpn: 1.5, confidence: 7.81, healthRisk: 'probably_safe' },
  { key: 'false,false,false,true,true', mpn: 2, confidence: 6.32, healthRisk: 'probably_safe' },
  { key: 'true,false,false,true,false', mpn: 2.1, confidence: 6.85, healthRisk: 'probably_safe' },
  { key: 'true,false,false,false,true', mpn: 2.1, confidence: 6.64, healthRisk: 'probably_safe' },
  { key: 'false,true,false,true,false', mpn: 2.4, confidence: 7.81, healthRisk: 'probably_safe' },
  { key: 'false,true,false,false,true', mpn: 2.4, confidence: 8.12, healthRisk: 'probably_safe' },
  { key: 'true,true,false,false,false', mpn: 2.6, confidence: 8.51, healthRisk: 'probably_safe' },
  { key: 'true,false,false,true,true', mpn: 3.2, confidence: 8.38, healthRisk: 'probably_safe' },
  { key: 'false,true,false,true,true', mpn: 3.7, confidence: 9.7, healthRisk: 'probably_safe' },
  { key: 'false,false,true,false,true', mpn: 3.1, confidence: 11.36, healthRisk: 'possibly_safe' },
  { key: 'false,false,true,true,false', mpn: 3.2, confidence: 11.82, healthRisk: 'possibly_safe' },
  { key: 'true,false,true,false,false', mpn: 3.4, confidence: 12.53, healthRisk: 'possibly_safe' },
  { key: 'true,true,false,false,true', mpn: 3.9, confidence: 10.43, healthRisk: 'possibly_safe' },
  { key: 'true,true,false,true,false', mpn: 4, confidence: 10.94, healthRisk: 'possibly_safe' },
  { key: 'false,true,true,false,false', mpn: 4.7, confidence: 22.75, healthRisk: 'possibly_safe' },
  { key: 'false,false,true,true,true', mpn: 5.2, confidence: 14.73, healthRisk: 'possibly_safe' },
  { key: 'true,true,false,true,true', mpn: 5.4, confidence: 12.93, healthRisk: 'possibly_safe' },
  { key: 'true,false,true,false,true', mpn: 5.6, confidence: 17.14, healthRisk: 'possibly_safe' },
  { key: 'true,false,true,true,false', mpn: 5.8, confidence: 16.87, healthRisk: 'possibly_safe' },
  { key: 'true,false,true,true,true', mpn: 8.4, confidence: 21.19, healthRisk: 'possibly_safe' },
  { key: 'false,true,true,false,true', mpn: 9.1, confidence: 37.04, healthRisk: 'possibly_safe' },
  { key: 'false,true,true,true,false', mpn: 9.6, confidence: 37.68, healthRisk: 'possibly_safe' },
  { key: 'true,true,true,false,false', mpn: 13.6, confidence: 83.06, healthRisk: 'possibly_unsafe' },
  { key: 'false,true,true,true,true', mpn: 17.1, confidence: 56.35, healthRisk: 'possibly_unsafe' },
  { key: 'true,true,true,false,true', mpn: 32.6, confidence: 145.55, healthRisk: 'probably_unsafe' },
  { key: 'true,true,true,true,false', mpn: 48.3, confidence: 351.91, healthRisk: 'probably_unsafe' },
  { key: 'true,true,true,true,true', mpn: 100, confidence: 9435.1, healthRisk: 'unsafe' },
];

const byKey = new Map(possibleCombinations.map((row) => [row.key, row]));

/** Five negative compartments. */
export function freshCompartments(): CompartmentFlags {
  return { 1: false, 2: false, 3: false, 4: false, 5: false };
}

/** The table key of a pattern: "true"/"false" in compartment order, joined by ",". */
export function combinationKey(flags: CompartmentFlags): string {
  return COMPARTMENTS.map((n) => (flags[n] === true ? 'true' : 'false')).join(',');
}

const MYANMAR_ZERO = 0x1040;

/**
 * A number written in decimal (the shortest text that reads back as the same
 * number: "0", "2.87", "9435.1"), every digit replaced by its Myanmar digit.
 * Other characters, the decimal point included, stay as they are.
 */
export function tommNumber(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => String.fromCharCode(MYANMAR_ZERO + Number(d)));
}

function figure(value: number): LocalizedText {
  const en = String(value);
  return { en, my: tommNumber(en) };
}

/** The result of a pattern; every one of the 32 patterns has its row. */
export function cbtResultOf(flags: CompartmentFlags): CbtResult {
  const row = byKey.get(combinationKey(flags)) as CbtCombination;
  const risk = healthRisks[row.healthRisk] as LocalizedText;
  return { mpn: figure(row.mpn), confidence: figure(row.confidence), healthRisk: { en: risk.en, my: risk.my } };
}

/**
 * Marks the compartments named by a stored text positive; the others keep their
 * flags. Parts are read as whole numbers (blanks around them allowed); empty
 * parts and numbers outside 1 to 5 name no compartment, so a damaged text such as
 * "1,,3" or "7" opens what it can instead of failing.
 */
export function markCompartments(flags: CompartmentFlags, text: unknown): CompartmentFlags {
  const out = { ...flags };
  if (typeof text !== 'string' || text === '') {
    return out;
  }
  for (const part of text.split(',')) {
    const t = part.trim();
    if (!/^\d+$/.test(t)) {
      continue;
    }
    const n = Number(t);
    if (n >= 1 && n <= 5) {
      out[n as Compartment] = true;
    }
  }
  return out;
}

/** The stored text of a pattern: positive compartments ascending, joined by ","; "" for none. */
export function compartmentText(flags: CompartmentFlags): string {
  return COMPARTMENTS.filter((n) => flags[n] === true).join(',');
}
