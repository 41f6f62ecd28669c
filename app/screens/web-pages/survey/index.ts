export { SURVEY_BACK_MS, SurveySparrowScreen } from './survey-sparrow-screen';
