import { useEffect, useId, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { grey, orange, red } from '@mui/material/colors';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { useModel } from '../../app/modelContext';
import { useNavigator } from '../../app/Navigator';
import { unfocus, type ScreenContext } from '../../app/ScreenContext';
import { TEXT_ORANGE, TEXT_RED, touchTargetArea } from '../../app/theme';
import { S } from '../../l10n/S';
import { SUPPORT_EMAIL } from '../../l10n/settings';
import type { MainModel } from '../../models/MainModel';
import { LANGUAGES } from '../../l10n/languages';
import { ChoiceDialog } from '../common/ChoiceDialog';
import { DeleteAccountDialog, DeletionResultDialog, TextController } from './DeleteAccountDialog';
import { PrecautionsLink } from '../precautions/PrecautionsLink';
import { UserDataRow } from './UserDataRow';
import '../../l10n/englishPageMessages';

/** For the underline and the switch track; texts take the darker shades of the theme. */
const ORANGE = orange[500];
const RED = red[500];
/** The same in every language. */
const CONTACT_SUBJECT = 'Contact from Kelvani App';
const LOGO_PATH = 'images/logo_about.png';
/** The least height of the About picture, on a phone whose other rows fill the screen. */
const PICTURE_MIN_HEIGHT = 120;

const logError = (what: string) => (error: unknown) => console.log(`${what} failed:`, error);

/** The entries of the language menu: each language's own name, in the table's order. */
export function buildItems(): string[] {
  return LANGUAGES.map(([, name]) => name);
}

/** What the tab keeps while it is shown: the confirmation text and whether it is the word. */
interface DeletionState {
  _deleteController: TextController;
  _deleteConfirmed: boolean;
}

function createDeletionState(): DeletionState {
  const state: DeletionState = { _deleteController: new TextController(), _deleteConfirmed: false };
  state._deleteController.addListener(() => {
    state._deleteConfirmed =
      state._deleteController.text.trim() === S.current.delete_confirmation_keyword;
  });
  return state;
}

/** The About tab: language, cloud sync, contact, version and the deletion of the account. */
export function SettingsTab() {
  const model = useModel();
  const navigator = useNavigator();
  const context = useMemo<ScreenContext>(() => ({ navigator }), [navigator]);
  const [state] = useState(createDeletionState);

  useEffect(() => {
    const frame = requestAnimationFrame(() => unfocus());
    return () => cancelAnimationFrame(frame);
  }, []);
  // Another tab may have queued changes since: the count is the device's.
  useEffect(() => void model.refreshUnsent(), [model]);

  /** Signing out clears the device's copy: changes not yet sent would go with it, so ask first. */
  const signOut = async () => {
    const unsent = await model.unsentChanges();
    if (unsent > 0) {
      const s = S.current;
      const anyway = await navigator.showDialog<boolean>(() => (
        <ChoiceDialog question={s.unsent_changes(unsent)} stay={s.wait} go={s.sign_out_anyway} />
      ));
      if (anyway !== true) return;
    }
    await model.setAuthorizedLogin(false);
    // A change queued meanwhile (another tab) still keeps the sign-out from dropping it.
    const signedOut = await model.logoff({ discardUnsent: unsent > 0 });
    if (!signedOut) await model.setAuthorizedLogin(true);
  };

  const onSyncChanged = (value: boolean) => {
    if (!value) {
      void signOut().catch(logError('logoff'));
      return;
    }
    void (async () => {
      await model.setAuthorizedLogin(true);
      void model.doLogin(context).catch(logError('doLogin'));
    })().catch(logError('setHasAuthorizedLogin'));
  };

  const deleteAccount = async (close: (result: boolean) => void) => {
    if (!state._deleteConfirmed) return;
    state._deleteConfirmed = false;
    const controller = state._deleteController;
    controller.text = S.current.deleting_account;
    let deleted = false;
    try {
      deleted = await model.deleteAccount();
    } catch (error) {
      logError('deleteAccount')(error);
    }
    controller.text = '';
    close(deleted);
  };

  const openDeleteDialog = async () => {
    const result = await navigator.showDialog<boolean>(() => (
      <DeleteAccountDialog
        controller={state._deleteController}
        onDelete={(close) => void deleteAccount(close)}
      />
    ));
    if (result === undefined) return;
    // The navigator gives the result dialog its history entry once the step back has landed.
    await navigator.showDialog(() => <DeletionResultDialog deleted={result} />);
  };

  const contact = () =>
    model.platform.email
      .compose({ to: SUPPORT_EMAIL, subject: CONTACT_SUBJECT, body: '' })
      .catch(logError('compose'));

  const s = S.current;
  const signedIn = model.userEmail !== '';
  return (
    <Box
      className="kelvani-reading"
      sx={{
        p: '15px',
        boxSizing: 'border-box',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <LanguageRow model={model} />
      <CloudSyncRow email={model.userEmail} onChange={onSyncChanged} />
      {signedIn && model.unsentCount > 0 && (
        <Typography sx={{ fontSize: 13, color: TEXT_ORANGE, mt: -1 }}>
          {s.unsent_changes(model.unsentCount)}
        </Typography>
      )}
      <UserDataRow />
      <AboutPicture />
      <Typography sx={{ textAlign: 'center', my: 1 }}>
        {s.questions_suggestions_or_problems}
      </Typography>
      <Button
        variant="contained"
        onClick={() => void contact()}
        sx={{
          borderRadius: '10px',
          color: 'text.primary',
          textTransform: 'none',
          textAlign: 'center',
          alignSelf: 'center',
          maxWidth: '100%',
        }}
      >
        <ContactText text={s.contact_us} />
      </Button>
      <Typography sx={{ fontSize: 12, textAlign: 'center', mt: 1 }}>
        {'Version: ' + model.appVersion}
      </Typography>
      <Typography sx={{ fontSize: 12, textAlign: 'center' }}>
        {s.all_rights_reserved(new Date().getFullYear())}
      </Typography>
      <Box component="section" sx={{ fontSize: 13, mt: 1, '& p': { my: 0.75 } }}>
        <p>{s.medical_notice}</p>
        <p>
          <PrecautionsLink />
        </p>
        <p>{s.catalogue_sources}</p>
        <p>{s.data_storage}</p>
      </Box>
      <Box sx={{ height: 30, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {signedIn && (
          <Button
            variant="text"
            onClick={() => void openDeleteDialog()}
            // Drawn 30 high; taps are taken over 48.
            sx={{
              ...touchTargetArea,
              color: TEXT_RED,
              fontSize: 12,
              textTransform: 'none',
              py: 0,
              minHeight: 30,
            }}
          >
            {s.delete_account}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * "Contact us: address": the address is kept whole, on its own line when it does not fit and cut
 * with an ellipsis when even that line is too short, never broken at a hyphen or a dot.
 */
function ContactText({ text }: { text: string }) {
  const at = text.indexOf(SUPPORT_EMAIL);
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      <Box
        component="span"
        sx={{
          display: 'inline-block',
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          verticalAlign: 'bottom',
        }}
      >
        {SUPPORT_EMAIL}
      </Box>
      {text.slice(at + SUPPORT_EMAIL.length)}
    </>
  );
}

function LanguageRow({ model }: { model: MainModel }) {
  const labelId = useId();
  const items = buildItems();
  // A stored code outside the table has no entry to show.
  const value = items.includes(model.languageName) ? model.languageName : '';
  const underline = { borderBottom: `2px solid ${ORANGE}` };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <Typography id={labelId} component="span" sx={{ whiteSpace: 'pre' }}>
        {S.current.language + ':   '}
      </Typography>
      <Select
        variant="standard"
        // The tab pager cancels the press that would open the menu; this opts the menu out.
        className="swiper-no-swiping"
        labelId={labelId}
        value={value}
        onChange={(event) =>
          void model
            .setPreferredLanguage(event.target.value)
            .catch(logError('setPreferredLanguage'))
        }
        IconComponent={KeyboardArrowDownIcon}
        sx={{
          color: TEXT_ORANGE,
          '& .MuiSelect-icon': { color: TEXT_ORANGE },
          // The field is drawn 35 high; taps are taken over 48.
          '& .MuiSelect-select': touchTargetArea,
          '&:before, &:after, &:hover:not(.Mui-disabled, .Mui-error):before': underline,
        }}
      >
        {items.map((name) => (
          <MenuItem key={name} value={name}>
            {name}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

function CloudSyncRow(props: { email: string; onChange: (value: boolean) => void }) {
  const labelId = useId();
  const signedIn = props.email !== '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <Typography id={labelId} component="span" sx={{ whiteSpace: 'pre' }}>
        {S.current.cloud_sync + ': '}
      </Typography>
      <Typography
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          color: signedIn ? TEXT_ORANGE : TEXT_RED,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
        }}
      >
        {signedIn ? props.email : S.current.login_required}
      </Typography>
      <Switch
        checked={signedIn}
        onChange={(_event, checked) => props.onChange(checked)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
        sx={{
          '& .MuiSwitch-switchBase, & .MuiSwitch-switchBase.Mui-checked': { color: 'common.white' },
          // The switch is drawn 38 high; its input takes taps over 48.
          '& .MuiSwitch-input': { top: -5, height: 48 },
          '& .MuiSwitch-track': { backgroundColor: RED, opacity: 1 },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            backgroundColor: ORANGE,
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}

/**
 * The About picture across the full width, in whatever height the other rows leave, and whole:
 * scaled down to fit that height rather than cut. Where the rows leave little, it keeps a height
 * of its own and the tab scrolls.
 */
function AboutPicture() {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      data-testid="about-picture"
      sx={{
        flex: `1 0 ${PICTURE_MIN_HEIGHT}px`,
        minHeight: PICTURE_MIN_HEIGHT,
        display: 'flex',
        my: 1,
      }}
    >
      {failed ? (
        <Box
          data-testid="about-picture-placeholder"
          sx={{ width: '100%', height: '100%', bgcolor: grey[100] }}
        />
      ) : (
        <img
          src={import.meta.env.BASE_URL + LOGO_PATH}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </Box>
  );
}
