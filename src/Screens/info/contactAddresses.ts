// The commission's office mailboxes: fixed, the same in both languages.
export const contactAddresses: readonly string[] = [
  'ffm-directorate@velmor.gov.in',
  'reservoir-operation@velmor.gov.in',
  'hydravel-helpdesk@velmor.gov.in',
];
