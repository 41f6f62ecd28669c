import type { ComponentType } from 'react';

/** Which survey of the hosted-survey service to show, and how. */
export type SurveyConfig = {
  /** The operator's account domain at the service. */
  domain: string;
  /** The survey's token at that domain; a credential of the survey, never logged. */
  token: string;
  surveyType: 'classic';
};

export type SurveyViewProps = {
  config: SurveyConfig;
  /** Answers given with the survey that the member does not type. */
  params?: Record<string, string>;
  /** Called once, when the member has submitted the survey; what it carries is the service's. */
  onSubmit: (response: unknown) => void;
};

/** The hosted survey drawn inside a screen: it loads, takes the answers and says when it is sent. */
export type SurveyViewComponent = ComponentType<SurveyViewProps>;
