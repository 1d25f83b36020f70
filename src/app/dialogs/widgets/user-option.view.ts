import { Component, computed, input } from '@angular/core';
import { CandidateUser } from '../dialog-models';

/** One run of text; `marked` runs are the found search term. */
export interface TextRun {
  text: string;
  marked: boolean;
}

interface LoweredText {
  text: string;
  /** For each code unit of `text`, the span of the original character it came from. */
  spans: { start: number; end: number }[];
}

/** Lower-cases character by character, remembering where each lowered unit came from. */
function lowerWithSpans(original: string): LoweredText {
  let text = '';
  const spans: LoweredText['spans'] = [];
  let start = 0;
  for (const char of original) {
    const end = start + char.length;
    const lowered = char.toLocaleLowerCase();
    for (let i = 0; i < lowered.length; i++) {
      spans.push({ start, end });
    }
    text += lowered;
    start = end;
  }
  return { text, spans };
}

/**
 * Splits the pieces of a text into runs, marking the first place where
 * `term` occurs in their joined text, letters compared without case. The
 * term is plain text, never a pattern; a match may run across pieces.
 */
export function markFirstMatch(pieces: readonly string[], term: string | null | undefined): TextRun[][] {
  const whole = pieces.join('');
  let from = -1;
  let to = -1;
  if (term) {
    const lowered = lowerWithSpans(whole);
    const needle = term.toLocaleLowerCase();
    const at = lowered.text.indexOf(needle);
    if (at >= 0 && needle.length > 0) {
      from = lowered.spans[at].start;
      to = lowered.spans[at + needle.length - 1].end;
    }
  }
  let offset = 0;
  return pieces.map((piece) => {
    const start = offset;
    offset += piece.length;
    const markStart = Math.min(Math.max(from - start, 0), piece.length);
    const markEnd = Math.min(Math.max(to - start, 0), piece.length);
    const runs: TextRun[] = [
      { text: piece.slice(0, markStart), marked: false },
      { text: piece.slice(markStart, markEnd), marked: true },
      { text: piece.slice(markEnd), marked: false },
    ];
    return runs.filter((run) => run.text !== '');
  });
}

/** The three texts of an option: the login, the bold label, and the name. */
export function userOptionPieces(user: Partial<CandidateUser> | null | undefined): [string, string, string] {
  return [user?.login ?? '', 'Name: ', ' ' + (user?.firstName ?? '') + ' ' + (user?.lastName ?? '')];
}

/** The content of one option of a user select box, with the typed term marked. */
@Component({
  selector: 'app-user-option',
  template: `
    <span class="userOption">
      <b class="login">@for (run of runs()[0]; track $index) {@if (run.marked) {<mark>{{ run.text }}</mark>} @else {{{ run.text }}}}</b>
      <br />
      <small class="name"><b>@for (run of runs()[1]; track $index) {@if (run.marked) {<mark>{{ run.text }}</mark>} @else {{{ run.text }}}}</b>@for (run of runs()[2]; track $index) {@if (run.marked) {<mark>{{ run.text }}</mark>} @else {{{ run.text }}}}</small>
    </span>
  `,
  styles: `
    .userOption {
      color: var(--ion-color-primary, #1565c0);
      white-space: pre;
    }
    mark {
      background: none;
      color: inherit;
      font-weight: bold;
      text-decoration: underline;
    }
  `,
})
export class UserOptionView {
  readonly user = input.required<Partial<CandidateUser> | null | undefined>();
  /** What the user has typed into the select box so far. */
  readonly term = input<string | null | undefined>('');

  readonly runs = computed(() => markFirstMatch(userOptionPieces(this.user()), this.term()));
}
