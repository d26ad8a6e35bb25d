import type { ClientRecord } from '../../../core/clients/types';
import { PROJECT_FORM } from '../../../core/projects/ProjectsState';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { RecordId } from '../../../core/records/ids';
import type { ImagePair, PickedImage } from '../../../core/utils';
import type { DeliverableDraft } from '../../../shell/forms';
import { formValueSelector } from '../../../shell/forms/reduxForm';

/** A photo in a form list: a stored pair, or a picked photo whose pair is its local path. */
export type FormPhoto = ImagePair | PickedImage;

/** The project form's values: a project record's fields plus the deliverable editor's draft, never sent. */
export type ProjectFormValues = {
  /** Every stored field the form does not touch goes back unchanged. */
  [field: string]: unknown;
  id?: QuoteRecord['id'];
  client?: RecordId | ClientRecord | null;
  name?: string;
  description?: string;
  cost?: string | number;
  /** A picked day is held as the timestamp of its local start; an untouched one as it came. */
  startDate?: string | Date;
  end_date?: string | Date | null;
  deliverables?: QuoteRecord['deliverables'];
  tmpDeliverable?: DeliverableDraft | null;
  before_photos?: readonly FormPhoto[] | null;
  after_photos?: readonly FormPhoto[] | null;
  tags?: QuoteRecord['tags'];
  /** The create route, which decides the new project's status; never sent. */
  routeName?: string;
};

const projectFormValue = formValueSelector(PROJECT_FORM);

/** The open project form's current values that its screen hands back to it. */
export const ProjectFormSelectors = {
  deliverables: (state: object) => projectFormValue(state, 'deliverables') as ProjectFormValues['deliverables'],
  tmpDeliverable: (state: object) => projectFormValue(state, 'tmpDeliverable') as ProjectFormValues['tmpDeliverable'],
  beforePhotos: (state: object) => projectFormValue(state, 'before_photos') as ProjectFormValues['before_photos'],
  afterPhotos: (state: object) => projectFormValue(state, 'after_photos') as ProjectFormValues['after_photos'],
};
