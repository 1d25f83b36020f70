import { Observable } from 'rxjs';
import { AlertNotice, PageCalls } from '../../core/page-calls';

export const SUBMITTING = 'Please wait while your request is getting initiated...';

/** How one kind of claim ends its submission. */
export interface ClaimSending {
  /** The name of the description prompt's one input. */
  inputName: string;
  /** Tells the user that an empty description is not taken; the prompt then comes again. */
  onEmpty: () => Promise<unknown>;
  /** The claim's post with the description typed; null when there is nothing to send (the page has said why). */
  send: (description: string) => Observable<void> | null;
  failure: string;
  /** The notice of a claim sent; it leads on once closed. */
  sent: AlertNotice;
}

/**
 * The end of a claim's submission: the description prompt until a text is
 * typed, the post under the wait overlay, then the failure toast or the
 * success notice.
 */
export async function submitClaim(calls: PageCalls, claim: ClaimSending): Promise<void> {
  const description = await askClaimDescription(calls, claim.inputName, claim.onEmpty);
  if (description === null) return;
  const post = claim.send(description);
  if (post === null) return;
  const sent = await calls.run(post, { wait: SUBMITTING, failure: claim.failure });
  if (sent.ok) await calls.tell(claim.sent);
}

/** The typed description (blanks count), or null after "Cancel"; an empty "Submit" runs `onEmpty` and asks again. */
async function askClaimDescription(calls: PageCalls, inputName: string, onEmpty: () => Promise<unknown>): Promise<string | null> {
  for (;;) {
    const answer = await calls.ask({
      message: 'Add Description',
      inputs: [{ name: inputName, type: 'text', placeholder: 'Add Comments', attributes: { 'aria-label': 'Add Comments' } }],
      confirm: 'Submit',
      prompt: true,
    });
    if (answer === null) return null;
    const typed = answer[inputName] ?? '';
    if (typed !== '') return typed;
    await onEmpty();
  }
}
