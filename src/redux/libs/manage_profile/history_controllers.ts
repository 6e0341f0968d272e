// The education and career rows' text fields, kept beside the store: one set per stored entry,
// made anew by each fetch of the list and kept while it stays (history_section.ts).
import { RowControllers } from '@/helpers/row_controllers';
import { controllerFeature } from '@/redux/app/controller_registry';

export const EducationControllers = controllerFeature('education', () => ({
  rows: new RowControllers(['degree', 'institution', 'start', 'end'] as const),
}));

export const CareerControllers = controllerFeature('career', () => ({
  rows: new RowControllers(['designation', 'company', 'start', 'end'] as const),
}));
