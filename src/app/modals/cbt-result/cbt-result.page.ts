import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { Language, LocalizedText } from '../../services/language';
import { label, LanguageTable, textOf } from '../../shared/language-table';
import { BAG_COMPARTMENTS, BagCompartment } from './bag-drawing';
import { cbtResultLanguages } from './cbt-result.languages';
import {
  CbtCombination,
  CbtResult,
  Compartment,
  CompartmentFlags,
  cbtResultOf,
  compartmentText,
  freshCompartments,
  markCompartments,
  possibleCombinations,
  tommNumber as toMyanmarDigits,
} from './cbt-table';

/**
 * The bag test dialog: the user taps the compartments that turned positive on
 * a drawing of the bag and sees the result change with every tap. It answers
 * `save`, `cbt` (the stored text), `cbts` and `cbtresult`; the system back
 * button closes it with no answer.
 */
@Component({
  selector: 'app-cbt-result',
  templateUrl: './cbt-result.page.html',
  styleUrls: ['./cbt-result.page.scss'],
  standalone: false,
})
export class CbtResultPage implements OnInit {
  /** Input: the opener's language. */
  @Input() language: Language = 'en';
  /** Input: the stored result text, or nothing. */
  @Input() cbt: string | undefined;

  compartments: CompartmentFlags = freshCompartments();
  cbtresult: CbtResult = cbtResultOf(freshCompartments());
  readonly possibleCombinations: readonly CbtCombination[];
  readonly languages: LanguageTable;
  /** The compartments of the bag drawing. */
  readonly bag: readonly BagCompartment[];

  constructor(private readonly modalCtrl: ModalController) {
    // Set here rather than as field initialisers: the unit-test transform loses
    // an imported binding used directly as a field's initial value.
    this.possibleCombinations = possibleCombinations;
    this.languages = cbtResultLanguages;
    this.bag = BAG_COMPARTMENTS;
  }

  ngOnInit(): void {
    this.compartments = freshCompartments();
    this.stringToChek(this.cbt);
  }

  t(key: string): string {
    return label(this.languages, key, this.language);
  }

  text(value: LocalizedText): string {
    return textOf(value, this.language);
  }

  /** Flips compartment n and recomputes the result. */
  changeColor(n: Compartment): void {
    this.compartments = { ...this.compartments, [n]: !this.compartments[n] };
    this.calculateCbt();
  }

  /** Marks the compartments of a stored text positive and computes their result. */
  stringToChek(text: string | null | undefined): void {
    this.compartments = markCompartments(this.compartments, text);
    this.calculateCbt();
  }

  /** The stored text of the pattern: positive compartments ascending, "" for none. */
  checkToString(): string {
    return compartmentText(this.compartments);
  }

  calculateCbt(): void {
    this.cbtresult = cbtResultOf(this.compartments);
  }

  tommNumber(value: number | string): string {
    return toMyanmarDigits(value);
  }

  /** Closes with the answer; the opener applies it only when `save` is true. */
  save(flag: boolean): Promise<boolean> {
    return this.modalCtrl.dismiss({
      save: flag,
      cbt: this.checkToString(),
      cbts: { ...this.compartments },
      cbtresult: this.cbtresult,
    });
  }
}
