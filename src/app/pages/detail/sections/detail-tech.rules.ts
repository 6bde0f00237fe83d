/**
 * What the technical sections of the detail form show inside themselves.
 * Every condition is read from the record's current answers; hiding a
 * question never clears its answer. What a save writes into their fields
 * (don't-know flags, pump years) is part of the form's one save rule.
 */

/** The answers these rules read; a record may hold anything else beside them. */
export interface TechAnswers {
  wsp_main_type?: unknown;
  wps_tech_dug_well_pump?: unknown;
  wps_tech_dug_well_pump_type?: unknown;
  wps_tech_dug_well_pump_type_motor?: unknown;
  wps_tech_pond_pump?: unknown;
  wps_tech_pond_pump_type?: unknown;
  wps_tech_pond_pump_type_motor?: unknown;
  wps_tech_pond_pump_secondary?: unknown;
  wps_tech_pond_pump_second_type?: unknown;
}

/** Both pump year selects start here. */
export const PUMP_YEAR_FIRST = 1990;
/** ... and end here, or at the current year when that is later. */
export const PUMP_YEAR_LAST = 2026;

/** The casing select stores its option's own text ("Gl" with a small L, as the service expects it). */
export const CASING_OPTIONS: readonly string[] = ['uPVC', 'Gl', 'Other'];

/** Pump types with a motor: fewer for the dug well than for the pond, whose two solar types have one too. */
const DUG_WELL_MOTOR_TYPES: readonly string[] = ['e', 'f', 'g'];
const POND_MOTOR_TYPES: readonly string[] = ['c', 'd', 'e', 'f', 'g', 'h'];
/** The pump type "Other (please specify)". */
const OTHER_TYPE = 'm';
/** The motor make "Motor - Other"; "Motor - Italy" ("d") has no text box. */
const OTHER_MOTOR = 'e';

/** The household counts and their "Don't Know" box belong to systems that reach households. */
export function pipedHouseholdShown(ws: TechAnswers): boolean {
  return ws.wsp_main_type === 'a';
}

/** What a shown pump block shows inside itself, the same rule for both pumps. */
export interface PumpShown {
  otherType: boolean;
  motor: boolean;
  motorOther: boolean;
}

/** The pumps differ only in their fields and in which types have a motor. */
function pumpShown(block: boolean, type: unknown, motor: unknown, motorTypes: readonly string[]): PumpShown {
  const hasMotor = block && motorTypes.includes(type as string);
  return {
    otherType: block && type === OTHER_TYPE,
    motor: hasMotor,
    motorOther: hasMotor && motor === OTHER_MOTOR,
  };
}

export interface DugWellShown extends PumpShown {
  /** Type, year, status and the two photos: every type, "None" included, and before a type is chosen. */
  block: boolean;
}

export function dugWellShown(ws: TechAnswers): DugWellShown {
  const block = ws.wps_tech_dug_well_pump === 'yes';
  return { block, ...pumpShown(block, ws.wps_tech_dug_well_pump_type, ws.wps_tech_dug_well_pump_type_motor, DUG_WELL_MOTOR_TYPES) };
}

export interface PondPumpShown extends PumpShown {
  /** Photos, type, year, status and the secondary question. */
  block: boolean;
  /** The secondary pump has a type alone: no motor, year, status or photo. */
  secondType: boolean;
  secondOther: boolean;
}

export function pondPumpShown(ws: TechAnswers): PondPumpShown {
  const block = ws.wps_tech_pond_pump === 'yes';
  const secondType = block && ws.wps_tech_pond_pump_secondary === 'yes';
  return {
    block,
    ...pumpShown(block, ws.wps_tech_pond_pump_type, ws.wps_tech_pond_pump_type_motor, POND_MOTOR_TYPES),
    secondType,
    secondOther: secondType && ws.wps_tech_pond_pump_second_type === OTHER_TYPE,
  };
}
