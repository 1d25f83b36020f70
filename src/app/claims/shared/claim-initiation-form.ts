import { PickedUpload, buildDecisionForm } from '../../core/decision-form';
import { CapturedImage } from '../../core/models';
import { ClaimInitiationPayload } from '../claim-models';

/**
 * Multipart body of a claim initiation: each picked file as "files" in the
 * order picked, then each photo as "files" under its `name`, last
 * "requestData" with the claim as JSON text. An empty file entry is skipped.
 */
export function claimInitiationForm<Line>(
  payload: ClaimInitiationPayload<Line>,
  files: ReadonlyArray<PickedUpload | null | undefined>,
  photos: readonly CapturedImage[],
): FormData {
  const present = (files ?? []).filter((file): file is PickedUpload => !!file);
  return buildDecisionForm(present, photos ?? [], payload);
}
