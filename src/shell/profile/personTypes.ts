/** The person as `GetUserInformation` answers it. */
export interface ProfilePerson {
  id: string;
  isGlobalEventsContact: boolean;
  isOwner: boolean;
  name: string;
  phone?: string | null;
  details?: unknown;
  email?: string | null;
  client?: { companyName?: string | null } | null;
}

export interface GetUserInformationData {
  /**
   * A null person is a valid answer, so readers must handle a finished query that brings no one.
   */
  person: ProfilePerson | null;
}

export interface GetUserInformationVariables {
  userId: string;
}
