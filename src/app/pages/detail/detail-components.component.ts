import { Component, Input } from '@angular/core';

import { LanguageTable } from '../../shared/language-table';
import { COMPONENT_LISTS, ComponentListDef, ComponentRow, componentRows, componentSummary, listHeader } from './detail-components.rules';
import { listShown } from './detail.rules';
import { ComponentElement, ComponentKind, listFieldOf } from './water-supply-record';
import { DetailHost } from './detail-section.base';

/** What the lists need of the page: its record and labels, and the operations their buttons call. */
export interface ComponentsHost extends DetailHost {
  add(kind: ComponentKind): unknown;
  edit(kind: ComponentKind, item: ComponentElement): unknown;
  delete(kind: ComponentKind, item: ComponentElement): unknown;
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

  readonly lists = COMPONENT_LISTS;

  private get languages(): LanguageTable {
    return this.page.languages;
  }

  shown(def: ComponentListDef): boolean {
    return listShown(this.page.currentWs, listFieldOf(def.kind) as Parameters<typeof listShown>[1]);
  }

  header(def: ComponentListDef): string {
    return listHeader(def, this.languages, this.page.language);
  }

  rows(def: ComponentListDef): ComponentRow<ComponentElement>[] {
    return componentRows<ComponentElement>(this.page.currentWs[listFieldOf(def.kind)]);
  }

  summary(def: ComponentListDef, item: ComponentElement): string {
    return componentSummary(def.kind, item, this.languages, this.page.language);
  }

  add(def: ComponentListDef): void {
    void this.page.add(def.kind);
  }

  edit(def: ComponentListDef, item: ComponentElement): void {
    void this.page.edit(def.kind, item);
  }

  remove(def: ComponentListDef, item: ComponentElement): void {
    void this.page.delete(def.kind, item);
  }
}
