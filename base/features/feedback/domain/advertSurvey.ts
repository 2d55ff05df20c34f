const ADVERT_SURVEY_ID = 'e2c95a0d71b4f8e306ab9c1d';

/** The short survey about an advert the customer hid, on the survey service's host. */
export function advertSurveyUrl(surveyHost: string): string {
  return `${surveyHost.replace(/\/+$/, '')}/live/s/${ADVERT_SURVEY_ID}?reset`;
}
