/*
 * Pins the label data of the technical sections and the choice between English and Myanmar text.
 * The label tests compare option letters and one exact sentence from the table. The fixedText
 * tests run over the pairs themselves, so a pair added to techFixedPairs is covered without a new
 * row. The last block compares wording across three tables that are maintained separately.
 */
import { describe, expect, it } from 'vitest';

import { LanguageEntry, optionKeys } from '../../../shared/language-table';
import { myanmarFault } from '../../../shared/language-table.testing';
import { detailComponentLanguages } from '../components/detail-components.languages';
import { detailTechLanguages, fixedText, techFixedPairs, TechFixedPair } from './detail-tech.languages';
import { detailLanguages } from '../detail.languages';

describe("the technical sections' labels", () => {
  it('offer the shared pump options a to m, motors a to f and states a to c', () => {
    // These entries hold en and my beside their option letters, so the match also needs optionKeys
    // to leave the text keys out and keep the letters in order.
    expect(optionKeys(detailTechLanguages['wps_tech_borehole_tubewell_pump_type'])).toEqual('abcdefghijklm'.split(''));
    expect(optionKeys(detailTechLanguages['wps_tech_borehole_tubewell_pump_type_motor'])).toEqual('abcdef'.split(''));
    expect(optionKeys(detailTechLanguages['wps_tech_borehole_tubewell_pump_stutus'])).toEqual(['a', 'b', 'c']);
  });

  it('keep the English open bracket of the institutional count', () => {
    expect(detailTechLanguages['wps_tech_piped_water_totoal_iccws'].en).toBe(
      'Total number of institutional connections connected to the water system [ Sources, Rural Health centre (RHC)',
    );
  });
});

describe('fixedText', () => {
  // Object.keys is typed as string[], so the cast is needed before a key can be passed to
  // fixedText.
  it.each(Object.keys(techFixedPairs) as TechFixedPair[])('%s: English for "en", Myanmar otherwise', (pair) => {
    expect(fixedText(pair, 'en')).toBe(techFixedPairs[pair].en);
    expect(myanmarFault(fixedText(pair, 'my'))).toBeNull();
    // 'xx' is no known language and takes the same branch as 'my'; only the exact code 'en' gives
    // English.
    expect(fixedText(pair, 'xx')).toBe(fixedText(pair, 'my'));
  });

  it("reads the pond pump's yes/no lower-case in English and the others capitalised", () => {
    expect([fixedText('pondPumpYes', 'en'), fixedText('pondPumpNo', 'en')]).toEqual(['yes', 'no']);
    expect([fixedText('secondaryYes', 'en'), fixedText('dugWellNo', 'en')]).toEqual(['Yes', 'No']);
  });
});

describe('the Myanmar name of a spring', () => {
  it('reads alike in the technology options, the spring section and the source rows', () => {
    const all = detailLanguages();
    const protectedSpring = all['wsp_info_technology_type']['d'] as LanguageEntry;
    const rowTypes = detailComponentLanguages['source']['ws_type'] as LanguageEntry;
    expect((rowTypes['a'] as LanguageEntry).my).toBe(protectedSpring.my);
    // Takes the last space-separated word as the spring's name. split returns at least one element
    // here, so the non-null assertion holds.
    const spring = protectedSpring.my.split(' ').pop()!;
    expect(detailTechLanguages['wps_tech_spring'].my).toContain(spring);
    expect((rowTypes['d'] as LanguageEntry).my).toContain(spring);
  });
});
