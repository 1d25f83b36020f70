import { textOrEmpty } from './formats/is-set';
import { RequestId } from './models';

/** The text form of a request id, for keys and comparisons: the number 42 and the text "42" give one key. */
export function requestKey(id: RequestId | null | undefined): string {
  return textOrEmpty(id);
}

/** Whether two ids name the same request: a number and the same digits as text do. */
export function sameRequestId(a: RequestId | null | undefined, b: RequestId | null | undefined): boolean {
  return requestKey(a) === requestKey(b);
}
