import { CharityDetails } from '../charity-details';
import { PersonEntry } from '../person-entry';

/** What the person dialog reports: the entry with `flag` true after a valid save, else `flag` false alone. */
export interface PersonDialogRecord {
  flag: boolean;
  formValues?: PersonEntry;
}

/** What the charity dialog reports: the details with `flag` true after a valid save, else `flag` false alone. */
export interface CharityDialogRecord {
  flag: boolean;
  formValues?: CharityDetails;
}
