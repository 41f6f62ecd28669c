/* The hosted-survey view; here the local binding (survey-view.tsx). */
export type { SurveyConfig, SurveyViewComponent, SurveyViewProps } from './survey';
export { SurveyView } from './survey-view';
