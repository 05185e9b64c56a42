import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ButtonHTMLAttributes,
  type ComponentType,
  type CSSProperties,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import AddIcon from '@mui/icons-material/Add';
import { MySearchWidget } from '../../search_field/MySearchWidget';
import { UnsentMarker } from '../../text_editing/UnsentMarker';
import type { AnnotationPageResult } from '../interface/AnnotationsInterface';
import { Annotation } from '../object/Annotation';
import { AnnotationList } from './AnnotationList';
import { AnnotationPage } from './AnnotationPage';
import { AnnotationPageWarmUp } from './AnnotationPageWarmUp';
import { openAnnotationEditPage } from './AnnotationPageEdit';
import {
  BUTTON_NAMES,
  type AnnotationsInputs,
  type AnnotationsScope,
  openPage,
  unfocus,
  useAnnotationsNavigator,
} from './navigation';

export type AnnotationsTabProps = AnnotationsInputs;

/**
 * One annotation of the list, by its title. The list renders when the store gives it another
 * list; a card renders again only when its title or its place changes.
 */
const AnnotationCard = memo(function AnnotationCard(props: {
  title: string;
  position: number;
  onOpen: (position: number) => void;
  /** Said while the annotation saved here waits to reach the cloud. */
  unsentText?: string;
  RowButton?: ComponentType<ButtonHTMLAttributes<HTMLButtonElement>>;
}) {
  const { title, position, onOpen, unsentText, RowButton } = props;
  // On the title's line: the windowed list counts on rows of one height.
  const marker = unsentText && (
    <Box component="span" sx={{ flexShrink: 0, ml: 1 }}>
      <UnsentMarker text={unsentText} />
    </Box>
  );
  if (RowButton)
    return (
      <Card component="li" sx={{ mb: '4px' }}>
        <RowButton onClick={() => onOpen(position)} style={ROW_STYLE}>
          <span style={TITLE_STYLE}>{title}</span>
          {marker}
        </RowButton>
      </Card>
    );
  return (
    <Card component="li" sx={{ mb: '4px' }}>
      <ListItemButton onClick={() => onOpen(position)} sx={{ minHeight: 56 }}>
        <ListItemText
          primary={title}
          slotProps={{ primary: { noWrap: true, sx: { fontSize: 16 } } }}
        />
        {marker}
      </ListItemButton>
    </Card>
  );
});

// The host's row button as the toolkit's list button looks: plain styles, no styled component.
const ROW_STYLE: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-start',
  width: '100%',
  minHeight: 56,
  padding: '8px 16px',
  textAlign: 'left',
};
const TITLE_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: '4px 0',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 16,
  lineHeight: 1.5,
};

/** The user's annotations by title under a search field, with a button that adds one. */
export function AnnotationsTab(props: AnnotationsTabProps) {
  const { model } = props;
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model]);
  const version = useCallback(() => model.getVersion(), [model]);
  useSyncExternalStore(subscribe, version, version);
  const navigator = useAnnotationsNavigator();
  const [searchText, setSearchText] = useState('');
  // Read when a page closes, after any number of rebuilds.
  const searchController = useRef('');
  const _scrollController = useRef<HTMLUListElement>(null);
  const root = useRef<HTMLDivElement>(null);
  // Open pages are built again from the tab's latest inputs (a new language, new pairs).
  const latest = useRef(props);
  latest.current = props;
  const scope: AnnotationsScope = { navigator, inputs: latest };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The tab gives up a focus left elsewhere, never one the user gave its own field meanwhile
      // (that lost the first character typed).
      if (!root.current?.contains(document.activeElement)) unfocus();
    });
    const p = latest.current;
    if (p.model.userEmail === '') p.onLoginRequired();
    return () => cancelAnimationFrame(frame);
  }, []);

  const onTextInput = (text: string) => {
    searchController.current = text;
    setSearchText(text);
    latest.current.model.filterAnnotations(text);
  };

  const onBackFromAnnotationPage = (result: AnnotationPageResult) => {
    const p = latest.current;
    p.model.filterAnnotations(searchController.current);
    if (result === true && p.model.userEmail === '') p.onLoginRequired();
  };

  const openAnnotation = (position: number) => {
    let shown = model.filteredAnnotations[position];
    if (!shown) return;
    void openPage<AnnotationPageResult>(scope, () => {
      // During a load the lists are empty for a while: keep showing the last record.
      shown = latest.current.model.filteredAnnotations[position] ?? shown!;
      return <AnnotationPage annotation={shown} />;
    }).then(onBackFromAnnotationPage);
  };
  // The same function at every render, so the cards keep their props.
  const opener = useRef(openAnnotation);
  opener.current = openAnnotation;
  const onOpen = useCallback((position: number) => opener.current(position), []);
  // The annotations shown that wait to reach the cloud: the rows are built again when they change.
  const unsentKey = model.filteredAnnotations
    .filter((annotation) => model.isUnsent?.(annotation))
    .map((annotation) => annotation.id)
    .join('\n');
  const unsent = useMemo(() => new Set(unsentKey.split('\n')), [unsentKey]);
  const waitingToBeSent = props.locale.waitingToBeSent;
  const RowButton = props.RowButton;
  const row = useCallback(
    (annotation: Annotation, position: number) => (
      <AnnotationCard
        key={annotation.id}
        title={annotation.title}
        unsentText={unsent.has(annotation.id) ? waitingToBeSent : undefined}
        position={position}
        onOpen={onOpen}
        RowButton={RowButton}
      />
    ),
    [onOpen, unsent, waitingToBeSent, RowButton],
  );

  const onAddPressed = () => {
    const p = latest.current;
    if (p.model.userEmail === '') {
      p.onLoginRequired();
      return;
    }
    const annotation = Annotation.create();
    void openAnnotationEditPage(scope, annotation).then(onBackFromAnnotationPage);
  };

  return (
    <Box
      ref={root}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pt: '10px',
      }}
    >
      <MySearchWidget
        value={searchText}
        onChange={onTextInput}
        labelText={props.searchLabel}
        hintText={props.searchHint}
        autofocus={false}
      />
      {model.readProblem && (
        <Box role="alert" sx={{ mx: '15px', mt: '10px', textAlign: 'center' }}>
          {model.readProblem.message}
          <Box>
            <Button onClick={() => void model.retryRead?.()}>{model.readProblem.action}</Button>
          </Box>
        </Box>
      )}
      <AnnotationList
        annotations={model.filteredAnnotations}
        row={row}
        listRef={_scrollController}
      />
      <AnnotationPageWarmUp annotation={model.filteredAnnotations[0]} inputs={latest} />
      <Fab
        color="primary"
        aria-label={(props.buttonNames ?? BUTTON_NAMES).add}
        onClick={onAddPressed}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
