/** One answer page of the help section; the page shows the fields in the order the record's keys are written. */
export type HelpAnswer = {
  titleResponse?: string;
  disponibility?: string;
  service?: string;
  responseOne?: string;
  responseTwo?: string;
  responseThree?: string;
  responseFour?: string;
  benefitOne?: string;
  benefitTwo?: string;
  benefitThree?: string;
  benefitFour?: string;
  benefitFive?: string;
  benefitSix?: string;
  benefitSeven?: string;
  block?: string;
  contactText?: string;
  /** The support number as the user reads it; the link always goes to the configured number. */
  number?: string;
  videoLink?: string;
  watch?: string;
};
