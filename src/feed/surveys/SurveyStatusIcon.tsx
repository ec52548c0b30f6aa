import { SolidIcon } from '../../ui/icons';
import { Spinner } from '../../ui/kit';

export type SurveyStatusIconProps = { isPublished: boolean; isPublishing: boolean };

/** Spinner while an answer is out, a check once answered, an empty circle before. */
export function SurveyStatusIcon({ isPublished, isPublishing }: SurveyStatusIconProps) {
  if (isPublishing) return <Spinner variant="extraSmall" testID="survey-status-publishing" />;
  if (isPublished) return <SolidIcon name="checkRound" testID="survey-status-published" />;
  return <SolidIcon name="circle" testID="survey-status-open" />;
}
