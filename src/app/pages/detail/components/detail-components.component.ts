import { Component, Input } from '@angular/core';

import { LanguageTable } from '../../../shared/language-table';
import { ALL_COMPONENT_KINDS, COMPONENT_KINDS, ComponentKind } from '../../../shared/water-supply/component-kinds';
import { ComponentRecord } from '../../../shared/water-supply/component.record';
import { ComponentRow, componentRows, componentSummary, listHeader } from './detail-components.rules';
import { listShown } from '../detail.rules';
import { DetailHost } from '../sections/detail-section.base';

/** One list of the form: its kind and the row icon. */
export interface ComponentListDef {
  kind: ComponentKind;
  icon: string;
}

/** What the lists need of the page: its record and labels, and the operations their buttons call. */
export interface ComponentsHost extends DetailHost {
  add(kind: ComponentKind): unknown;
  edit(kind: ComponentKind, item: ComponentRecord): unknown;
  delete(kind: ComponentKind, item: ComponentRecord): unknown;
}

/**
 * The seven component lists of the detail form, each with its header, its
 * "Add" button and one row per element. The rows read the record and write
 * nothing: the page's `add`, `edit` and `delete` change the lists.
 */
@Component({
  selector: 'app-detail-components',
  templateUrl: './detail-components.component.html',
  styleUrls: ['./detail-components.component.scss'],
  standalone: false,
})
export class DetailComponentsComponent {
  @Input({ required: true }) page!: ComponentsHost;

  /** One list per kind, in the table's order. */
  readonly lists: readonly ComponentListDef[] = ALL_COMPONENT_KINDS.map((kind) => ({ kind, icon: COMPONENT_KINDS[kind].icon }));

  private get languages(): LanguageTable {
    return this.page.languages;
  }

  shown(def: ComponentListDef): boolean {
    return listShown(this.page.currentWs, COMPONENT_KINDS[def.kind].list);
  }

  header(def: ComponentListDef): string {
    return listHeader(def.kind, this.languages, this.page.language);
  }

  rows(def: ComponentListDef): ComponentRow<ComponentRecord>[] {
    return componentRows<ComponentRecord>(this.page.currentWs[COMPONENT_KINDS[def.kind].list]);
  }

  summary(def: ComponentListDef, item: ComponentRecord): string {
    return componentSummary(def.kind, item, this.languages, this.page.language);
  }

  add(def: ComponentListDef): void {
    void this.page.add(def.kind);
  }

  edit(def: ComponentListDef, item: ComponentRecord): void {
    void this.page.edit(def.kind, item);
  }

  remove(def: ComponentListDef, item: ComponentRecord): void {
    void this.page.delete(def.kind, item);
  }
}
