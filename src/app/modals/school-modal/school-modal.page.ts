import { Component, Injector, Input, OnInit } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { Language } from '../../services/language';
import { NativeService } from '../../services/native.service';
import { label, LanguageTable, optionKeys } from '../../shared/language-table';
import type { SchoolRecord } from '../../shared/school/school.record';
import { schoolModalLanguages } from './school-modal.languages';
import { schoolProblem } from './school-modal.rules';

/**
 * The four questions about one school. Answers go straight into the school
 * handed in; the opener decides from `save` whether to keep them, and hands in
 * a copy when the school already is in its list.
 */
@Component({
  selector: 'app-school-modal',
  templateUrl: './school-modal.page.html',
  styleUrls: ['./school-modal.page.scss'],
  standalone: false,
})
export class SchoolModal implements OnInit {
  /** Handed in by the opener; left unset when the component is reached by its route. */
  @Input() school!: SchoolRecord;
  /** The opener's language, fixed for the dialog's life. */
  @Input() language: Language | string = 'en';

  readonly languages: LanguageTable = schoolModalLanguages;
  readonly types = optionKeys(schoolModalLanguages['sTypes']);

  /** False when reached by its route with nothing handed in: its buttons then simply go back. */
  private asDialog = true;

  constructor(
    private readonly native: NativeService,
    private readonly modalCtrl: ModalController,
    private readonly injector: Injector,
  ) {}

  /** A modal's inputs arrive after construction. */
  ngOnInit(): void {
    if (!this.school || typeof this.school !== 'object') {
      this.asDialog = false;
      this.school = {};
    }
  }

  t(path: string): string {
    return label(this.languages, path, this.language);
  }

  /** "Save School" passes true and must pass both checks; "Cancle" closes at once. */
  async save(flag: boolean): Promise<void> {
    if (flag) {
      const problem = schoolProblem(this.school);
      if (problem) {
        this.native.presentToast(problem);
        return;
      }
    }
    if (!this.asDialog) {
      this.injector.get(NavController).back();
      return;
    }
    try {
      await this.modalCtrl.dismiss({ save: flag, school: this.school });
    } catch (err) {
      console.error('school editor could not close', err instanceof Error ? err.message : '');
    }
  }
}
