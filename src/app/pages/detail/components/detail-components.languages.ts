import { pipeLanguages } from '../../../modals/pipe/pipe.languages';
import { pumpLanguages } from '../../../modals/pump/pump.languages';
import { pumpHouseLanguages } from '../../../modals/pump-house/pump-house.languages';
import { sourceLanguages } from '../../../modals/source/source.languages';
import { tankLanguages } from '../../../modals/tank/tank.languages';
import { tratementLanguages } from '../../../modals/tratement/tratement.languages';
import { LanguageEntry, LanguageTable } from '../../../shared/language-table';
import { ComponentSubTable } from '../../../shared/water-supply/component-kinds';

/**
 * The option texts that the component rows of the detail form show, one
 * sub-table per kind under the editor field's name. A row reads its editor's
 * entry (from the editor's label table; no editor comes with it) except where
 * the form words it otherwise: the pipe material reads "uPVC pipe," in a row
 * and "uPVC" in its editor. Each sub-table's own text is its list's header;
 * only the pipes header differs in Myanmar, the others read English in both
 * languages.
 */
export const detailComponentLanguages: LanguageTable & Record<ComponentSubTable, LanguageEntry> = {
  source: {
    en: ' Water Sources ',
    my: ' Water Sources ',
    // the form words the Myanmar label and the surface-water answer otherwise
    ws_type: { ...sourceLanguages['ws_type'], my: 'ရေအရင်းအမြစ် အမျိုးအစား', f: { en: 'Surface water / lake/ pond', my: 'မြေပေါ်ရေ / ရေကန် / အိုင်' } },
  },
  tank: {
    en: ' Component - Tanks ',
    my: ' Component - Tanks ',
    tank_built_material: tankLanguages['tank_built_material'],
  },
  // the Myanmar header speaks of the pipes laid to the storage tank
  pipe: {
    en: ' Components - Pipes ',
    my: ' ရေလှောင်ကန်သို့ သွယ်တန်းထားသော ပိုက်လိုင်းများ ',
    // the row's smallest size has no blank after it
    pipe_inches: { ...pipeLanguages['pipe_inches'], a: { en: '0.5 inches', my: '၀.၅ လက်မ' } },
    pipe_material: {
      en: 'Pipe Material',
      my: 'ပိုက်အမျိုးအစား',
      a: { en: 'uPVC pipe,', my: 'uPVC ပိုက်၊' },
      b: { en: 'GI pipe,', my: 'GI သွပ်ပိုက်၊' },
      c: { en: 'HDPE pipe,', my: 'HDPE ပိုက်၊' },
      d: { en: 'Other pipe,', my: 'အခြား ပိုက်၊' },
    },
    // the row's words between the length and the year
    pipe_length_feet: { en: ' feet (Year - ', my: ' ပေ (ခုနှစ် - ' },
  },
  pump: {
    en: ' Components - Pumps ',
    my: ' Components - Pumps ',
    pump_model: pumpLanguages['pump_model'],
    pump_type: pumpLanguages['pump_type'],
  },
  ph: {
    en: ' Component - Pump House ',
    my: ' Component - Pump House ',
    // the form's own label over the editor's answers
    ph_built_material: { ...pumpHouseLanguages['ph_built_material'], en: 'Pump house built / material', my: 'ရေစုပ်စက်အိမ် တည်ဆောက်ထားသည့် ပစ္စည်း' },
  },
  tratement: {
    en: ' Components - Water treatment ',
    my: ' Components - Water treatment ',
    // in Myanmar the row says only that the condition is not good
    wt_status: { ...tratementLanguages['wt_status'], c: { en: 'Non Functional', my: 'အခြေအနေ မကောင်းပါ' } },
  },
};
