/*
 * Renders one language's precautions from a JSON file, turning the point names in it into links.
 * The model's language picks the file, and a status stands in for the texts until it is ready. The
 * intro and the section blocks then go through one helper, which finds a text's links by its
 * place. Places are built from array indexes, so reordering sections or blocks without updating
 * the file's link keys would break the match.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import { PageBar } from '../../../page_bar/PageBar';
import { useModel } from '../../app/modelContext';
import { BLACK } from '../../app/theme';
import { isLanguageCode, DEFAULT_LANGUAGE } from '../../l10n/languages';
import { S } from '../../l10n/S';
import { BarTitle } from '../common/BarTitle';
import { LinkedText } from '../common/LinkedText';
import { AssetStatus } from '../reference/AssetStatus';
import { useJsonAsset } from '../reference/useAsset';
import { usePageBarLeading } from '../common/usePageBarLeading';
import { usePointLinks } from '../common/usePointLinks';
import { precautionsFile, type Precautions, type PrecautionsSection } from './precautionsFile';
import '../../l10n/englishPageMessages';

/** The general rules of safe practice, in the interface's language; the points it names are links. */
export function PrecautionsPage() {
  const model = useModel();
  // A code outside the known languages falls back to the default, so the file name is built from a
  // known code.
  const code = isLanguageCode(model.languageCode) ? model.languageCode : DEFAULT_LANGUAGE;
  const page = useJsonAsset<Precautions>(precautionsFile(code));
  const leading = usePageBarLeading('back');
  const links = usePointLinks();
  // `links` is optional in the file: without it, or before the file is ready, lookups find nothing
  // and `found[place]` is undefined.
  const found = page.status === 'ready' ? (page.value.links ?? {}) : {};
  const linked = (text: string, place: string) => (
    <LinkedText text={text} found={found[place]} links={links} />
  );
  const s = S.current;
  return (
    <>
      <PageBar title={<BarTitle text={s.general_precautions} />} leading={leading} />
      <Box
        component="main"
        className="kelvani-reading"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          color: BLACK,
          fontSize: 16,
          lineHeight: 1.45,
          '& p': { my: 1 },
          '& ul': { my: 1, pl: 3 },
          '& li': { my: 0.5 },
        }}
      >
        <AssetStatus state={page} />
        {page.status === 'ready' && (
          <>
            <p>{linked(page.value.intro, 'intro')}</p>
            {page.value.sections.map((section, i) => (
              <Section key={section.id} section={section} place={`${i}`} linked={linked} />
            ))}
          </>
        )}
      </Box>
    </>
  );
}

/**
 * Extends its own place with the block and item indexes: in section 0, a paragraph in block 0 is
 * "0.0" and the first item of block 1 is "0.1.0". The heading bypasses `linked`, so a point named
 * there stays plain text.
 */
function Section(props: {
  section: PrecautionsSection;
  /** The section's place among the page's texts, as the file's links name it. */
  place: string;
  linked: (text: string, place: string) => React.ReactNode;
}) {
  // An id unique to each section lets aria-labelledby name it by its heading, which exposes it as
  // a region.
  const headingId = useId();
  const { section, place, linked } = props;
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ mt: 2.5 }}>
      <Box component="h3" id={headingId} sx={{ fontSize: 18, m: 0 }}>
        {section.heading}
      </Box>
      {section.blocks.map((block, i) =>
        'text' in block ? (
          <p key={i}>{linked(block.text, `${place}.${i}`)}</p>
        ) : (
          <ul key={i}>
            {block.items.map((item, j) => (
              <li key={j}>{linked(item, `${place}.${i}.${j}`)}</li>
            ))}
          </ul>
        ),
      )}
    </Box>
  );
}
