import type { ComponentKind } from '../../shared/water-supply/component-kinds';
import { LanguageTable } from '../../shared/language-table';
import { pipeLanguages } from '../pipe/pipe.languages';
import { pumpLanguages } from '../pump/pump.languages';
import { pumpHouseLanguages } from '../pump-house/pump-house.languages';
import { sourceLanguages } from '../source/source.languages';
import { tankLanguages } from '../tank/tank.languages';
import { tratementLanguages } from '../tratement/tratement.languages';

/** Each editor's label table, by the kind it edits; both tank kinds have the one tank editor. */
export const EDITOR_LABELS: Readonly<Record<ComponentKind, LanguageTable>> = {
  source: sourceLanguages,
  tank: tankLanguages,
  bpTank: tankLanguages,
  pipe: pipeLanguages,
  pump: pumpLanguages,
  ph: pumpHouseLanguages,
  waterTreatment: tratementLanguages,
};
