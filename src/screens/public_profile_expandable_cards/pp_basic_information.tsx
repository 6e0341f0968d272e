// The basic-information card: the member's own values, the date of birth as the day the back-end
// sent, and the salary and properties named through the profile choice lists.
import { NoData } from '@/components/common_widget';
import { useLangText } from '@/l10n/app_localizations';
import type { DDown } from '@/models_response/common_models/ddown';
import { birthDateText } from '@/models_response/public_profile/public_profile_response';
import type { AppState } from '@/redux/app/app_state';
import { useAppSelector } from '@/redux/app/hooks';
import { buildRow } from './pp_row';

const selectChoices = (s: AppState) => s.manageProfileCombineState.profiledropdownResponseData.data;

/**
 * The salary row's value: the name of the choice whose id, as text, is the member's salary_id;
 * the salary_id itself while no choice matches (or the lists have not arrived).
 */
export function salaryText(salary: string | null, salaries: readonly DDown[] | null): string {
  let value = salary ?? '';
  for (const item of salaries ?? []) {
    if (item.id !== null && String(item.id) === value) value = item.name ?? '';
  }
  return value;
}

/** The properties row's value: the member's choices in choice-list order, one a line. */
export function propertiesText(
  chosen: readonly unknown[] | null,
  properties: readonly DDown[] | null,
): string {
  const mine = chosen ?? [];
  return (properties ?? [])
    .filter((item) => mine.includes(item.id))
    .map((item) => ` ${item.name ?? ''}\n`)
    .join('');
}

export const PPBasicInformation = () => {
  const lang = useLangText();
  const basic = useAppSelector((s) => s.publicProfileState.basicInfo);
  const choices = useAppSelector(selectChoices);
  if (basic === null) return <NoData />;
  return (
    <>
      {buildRow(`${basic.firs_name ?? ''} ${basic.last_name ?? ''}`, lang.name_label)}
      {buildRow(basic.religion, lang.religion_label)}
      {buildRow(basic.caste, lang.caste)}
      {buildRow(basic.age, lang.age_label)}
      {buildRow(basic.gender, lang.gender)}
      {buildRow(basic.no_of_children, lang.no_of_children_label)}
      {buildRow(birthDateText(basic.date_of_birth), lang.date_of_birth_label)}
      {buildRow(basic.maritial_status, lang.marital_status_label)}
      {buildRow(salaryText(basic.salary, choices?.salaries ?? null), lang.salary)}
      {buildRow(propertiesText(basic.properties, choices?.properties ?? null), lang.properties)}
    </>
  );
};
