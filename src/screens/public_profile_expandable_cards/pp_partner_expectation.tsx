// The partner-preferences tab: what the member looks for, as plain rows.
import Box from '@mui/material/Box';
import { NoData } from '@/components/common_widget';
import { valueText } from '@/helpers/value_text';
import { useLangText } from '@/l10n/app_localizations';
import { useAppSelector } from '@/redux/app/hooks';
import { ValueRows } from './pp_row';

/**
 * A null section and a section with empty fields are different cases: null shows the no-data
 * block, while a present section shows every label below, even where its value is absent.
 */
export const PP_PartnerExpectation = () => {
  const lang = useLangText();
  const p = useAppSelector((s) => s.publicProfileState.partnerExpectation);
  if (p === null) {
    return (
      <Box sx={{ pt: '120px' }}>
        <NoData />
      </Box>
    );
  }
  // The array order is the order on screen. ValueRows uses the label as its React key, so two rows
  // must not share one. Height becomes text here because of its unit, a height of 6 giving "6 ft";
  // the other values go in raw and buildRow turns them into text.
  const rows: readonly [string, unknown][] = [
    [lang.general, p.general],
    [lang.residency_country, p.residence_country_id],
    [lang.height, `${valueText(p.height)} ft`],
    [lang.weight, p.weight],
    [lang.religion_label, p.religion_id],
    [lang.caste, p.caste_id],
    [lang.sub_caste, p.sub_caste],
    [lang.marital_status_label, p.marital_status],
    [lang.children_acceptable, p.children_acceptable],
    [lang.language, p.language],
    [lang.education, p.education],
    [lang.profession, p.profession],
    [lang.smoking_acceptable, p.smoking_acceptable],
    [lang.drinking_acceptable, p.drinking_acceptable],
    [lang.diet, p.diet],
    [lang.body_type, p.body_type],
    [lang.personal_value, p.personal_value],
    [lang.manglik, p.manglik],
    [lang.preferred_country, p.preferred_country_id],
    [lang.preferred_state, p.preferred_state_id],
    [lang.family_value, p.family_value_id],
    [lang.complexion, p.complexion],
  ];
  return (
    <Box sx={{ px: '16px', py: '8px' }}>
      <ValueRows rows={rows} />
    </Box>
  );
};
