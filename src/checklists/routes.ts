export interface ChecklistQuestionParam {
  id: string;
  question: string;
  rightAnswer: string | null;
  hasObservation: boolean;
}

/** The editor loads the checklist by its id; an empty id starts a new one. */
export interface ChecklistDetailsParams {
  checklist_id: string;
}
