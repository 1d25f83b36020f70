/*
 * Checks the highlight through the pure functions with a table of cases, then through the DOM of
 * the component. `marked` turns the runs into strings, so an expected row reads as the three
 * pieces: login, label and name. The term is sought in the joined pieces, so one match can show
 * brackets in two of them.
 */
import { TestBed } from '@angular/core/testing';
import { CandidateUser } from '../dialog-models';
import { UserOptionView, markFirstMatch, userOptionPieces } from './user-option.view';

/** The pieces with the marked runs in brackets. */
function marked(user: Partial<CandidateUser>, term: string): string[] {
  return markFirstMatch(userOptionPieces(user), term).map((runs) => runs.map((run) => (run.marked ? `[${run.text}]` : run.text)).join(''));
}

const ravi = { login: 'rkumar', firstName: 'Ravi', lastName: 'Kumar' };

describe('UserOptionView highlight', () => {
  // For 'arna' the match covers units 4 to 8 of the joined text. The login is 6 long, so its last
  // two letters are marked and the other two fall at the start of the label. Missing names still
  // leave their separating spaces, hence the two spaces in the last case.
  it.each<[string, Partial<CandidateUser>, string, string[]]>([
    ['no term', ravi, '', ['rkumar', 'Name: ', ' Ravi Kumar']],
    ['a term in capitals', ravi, 'RAV', ['rkumar', 'Name: ', ' [Rav]i Kumar']],
    ['the first place only', ravi, 'kum', ['r[kum]ar', 'Name: ', ' Ravi Kumar']],
    ['a term across first and last name', ravi, 'i k', ['rkumar', 'Name: ', ' Rav[i K]umar']],
    ['a term that runs from the login into the label', ravi, 'arna', ['rkum[ar]', '[Na]me: ', ' Ravi Kumar']],
    ['a term found nowhere', ravi, 'zz', ['rkumar', 'Name: ', ' Ravi Kumar']],
    ['a dot taken literally', { login: 'axb', firstName: 'a.b', lastName: '' }, 'a.b', ['axb', 'Name: ', ' [a.b] ']],
    ['a bracket taken literally', { login: 'p(1)', firstName: 'P' }, '(', ['p[(]1)', 'Name: ', ' P ']],
    ['a pattern that would match anything', ravi, '.*', ['rkumar', 'Name: ', ' Ravi Kumar']],
    ['a null last name', { login: 'asha', firstName: 'Asha', lastName: null as unknown as string }, 'sha', ['a[sha]', 'Name: ', ' Asha ']],
    ['a missing first name', { login: 'x1' }, 'x', ['[x]1', 'Name: ', '  ']],
  ])('%s', (_label, user, term, expected) => {
    expect(marked(user, term)).toEqual(expected);
  });

  // Both lowered units of the first letter carry the span 0 to 1, so a term that matches only the
  // first of them still marks the whole letter.
  it('keeps marks on whole characters whose lower case is longer', () => {
    // "İ" lower-cases to two code units; the mark must not split it.
    expect(marked({ login: 'İz', firstName: 'A' }, 'i')).toEqual(['[İ]z', 'Name: ', ' A ']);
  });

  it('renders server text and the term as text, marked by the template', () => {
    TestBed.configureTestingModule({ imports: [UserOptionView] });
    const fixture = TestBed.createComponent(UserOptionView);
    fixture.componentRef.setInput('user', { login: '<img src=x onerror=alert(1)>', firstName: '<b>Bold</b>', lastName: null });
    fixture.componentRef.setInput('term', '<b>');
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;

    expect(element.querySelector('img')).toBeNull();
    // The label's own `<b>` is the first child of `.name`; another one could only come from the
    // first name being parsed as HTML.
    expect(element.querySelector('.name b:not(:first-child)')).toBeNull();
    expect(element.querySelector('.login')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect([...element.querySelectorAll('mark')].map((mark) => mark.textContent)).toEqual(['<b>']);
    expect(element.querySelector('.name')?.textContent).toBe('Name:  <b>Bold</b> ');
  });
});
