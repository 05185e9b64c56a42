/*
 * Lists the reference tables as buttons, each titled by the table it opens, and ends with a fixed
 * entry for the cun guide. The tables are built here only for their keys and titles; the page that
 * opens gets just the key and builds its own. Until the facts are ready the list is empty, but the
 * cun guide entry needs none of them and stays usable.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { PageBar } from '../../../page_bar/PageBar';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import { useModel } from '../../app/modelContext';
import { useNavigator } from '../../app/Navigator';
import { PageAddress } from '../../app/PageAddress';
import { tablePath } from '../../app/pointAddress';
import { S } from '../../l10n/S';
import { BarTitle } from '../common/BarTitle';
import { usePageBarLeading } from '../common/usePageBarLeading';
import { AssetStatus } from '../reference/AssetStatus';
import { useJsonAsset } from '../reference/useAsset';
import { CunGuidePage } from './CunGuidePage';
import { ReferenceTablePage } from './ReferenceTablePage';
import { referenceTables, type TableKey } from './referenceTables';
import { TABLE_FACTS_FILE, type TableFacts } from './tableFacts';
import '../../l10n/englishPageMessages';

/**
 * Each row draws only its top line, so neighbours share a single line between them; the last entry
 * adds a bottom line to close the list.
 */
const rowSx = {
  display: 'block',
  width: '100%',
  minHeight: 48,
  boxSizing: 'border-box',
  borderTop: `1px solid ${grey[400]}`,
  p: '12px 20px',
  textAlign: 'left',
  fontSize: 18,
  lineHeight: 1.4,
} as const;

/** The reference tables, one entry each, and the guide to measuring in cun. */
export function TablesPage() {
  const model = useModel();
  const navigator = useNavigator();
  const facts = useJsonAsset<TableFacts>(TABLE_FACTS_FILE);
  const s = S.current;
  const leading = usePageBarLeading('close');
  const meridians = model.meridians;
  // Also a dependency of the memo below, because referenceTables picks the region words by this
  // code, falling back to the part before a hyphen or underscore: "pt-BR" can use "pt".
  const language = model.languageCode;
  // built anew when the catalogue (and so the language) changes
  const tables = useMemo(
    () => (facts.status === 'ready' ? referenceTables(facts.value, meridians, s, language) : []),
    [facts, meridians, s, language],
  );
  // The same key goes into the address and the page, so the path always names the table on show.
  const open = (key: TableKey) =>
    void navigator.push(() => (
      <PageAddress path={tablePath(key)}>
        <ReferenceTablePage tableKey={key} />
      </PageAddress>
    ));
  return (
    <>
      <PageBar title={<BarTitle text={s.tables} />} leading={leading} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1 }}>
        <AssetStatus state={facts} />
        <Box component="nav" aria-label={s.tables}>
          {tables.map((table) => (
            <ButtonBase key={table.key} focusRipple sx={rowSx} onClick={() => open(table.key)}>
              {table.title}
            </ButtonBase>
          ))}
          <ButtonBase
            focusRipple
            sx={{ ...rowSx, borderBottom: `1px solid ${grey[400]}` }}
            onClick={() =>
              void navigator.push(() => (
                <PageAddress path={tablePath('cunGuide')}>
                  <CunGuidePage />
                </PageAddress>
              ))
            }
          >
            {s.cun_guide}
          </ButtonBase>
        </Box>
      </Box>
    </>
  );
}
