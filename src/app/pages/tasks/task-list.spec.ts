/*
 * Checks the rules for a row of the task list: whether it is listed, ticked and changeable, which
 * style class it gets and which remark it shows. Entries are built in memory and passed through
 * `addToGroups`, which both files them and sets their tick, so the other helpers can be asked
 * about the same object.
 */
import { TaskEntry } from '../../services/task-entry';
import { addToGroups, canTick, emptyGroups, remarkOf, statusClass } from './task-list';

function entry(table: string, key: string, status: string, extra: Partial<TaskEntry> = {}): TaskEntry {
  return { table: table as TaskEntry['table'], column: 'c', key, name: { en: key, my: key }, status, ...extra };
}

describe('task list rows', () => {
  it.each([
    // status, listed, ticked, checkbox enabled, status class
    ['offline', true, true, true, 'reject'],
    ['Pending', true, false, false, 'pending'],
    ['Rejected', true, false, false, 'reject'],
    ['deleted', true, false, false, 'reject'],
    ['delete', false, false, false, 'reject'],
  ])('an entry in "%s"', (status, listed, ticked, enabled, cls) => {
    const groups = emptyGroups();
    // Starts with the opposite of the expected tick, so a match shows that `addToGroups` set it:
    // an "offline" entry goes in unticked and must come out ticked.
    const e = entry('water_supply', 'k', status, { isChecked: !ticked });
    addToGroups(groups, e);
    expect(groups.water_supply.includes(e)).toBe(listed);
    // An unlisted entry is turned away before its tick is set, so it still has the starting value
    // and is not checked.
    if (listed) {
      expect(e.isChecked).toBe(ticked);
    }
    expect(canTick(e)).toBe(enabled);
    expect(statusClass(status)).toBe(cls);
  });

  it('sorts entries into their groups in visit order and leaves other tables out', () => {
    const groups = emptyGroups();
    ['v1:villages_info', 's1:supply_status', 'w1:water_supply', 'n1:villages', 'v2:villages_info', 'x:unknown'].forEach((s) => {
      const [key, table] = s.split(':');
      addToGroups(groups, entry(table, key, 'offline'));
    });
    addToGroups(groups, null);
    expect({
      villages_info: groups.villages_info.map((e) => e.key),
      water_supply: groups.water_supply.map((e) => e.key),
      supply_status: groups.supply_status.map((e) => e.key),
    }).toEqual({ villages_info: ['v1', 'v2'], water_supply: ['w1'], supply_status: ['s1'] });
  });

  it.each([
    ['Rejected', 'Recount <i>households</i>', 'Recount <i>households</i>'],
    ['Rejected', undefined, null],
    ['Pending', 'old remark', null],
    ['offline', 'old remark', null],
  ])('a "%s" entry with remark %j shows %j', (status, remark, shown) => {
    expect(remarkOf(entry('water_supply', 'k', status, { status_remark: remark }))).toBe(shown);
  });
});
