/*
 * Lists RADIUS access rows and lets the user grant access to a MAC address for a number of hours
 * or revoke a row. One query feeds both the header count and, after the applied search, the list.
 * The grant sheet opens on a flag, while the revoke sheet is open exactly as long as a row is held
 * as its target. Both senders build a body, run the action, keep the sheet and its input on
 * failure and close it on success. Their outcomes go to two shared texts drawn above the list.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DARK, TONE, withAlpha } from '@/components/gold/colors';
import { KeyRound, Wifi } from '@/components/icons';
import {
  BottomSheet,
  ErrorBanner,
  GoldAddButton,
  GoldInput,
  GoldPanel,
  GoldPrimaryBtn,
  GoldSearchBar,
  PortalField,
  ResellerPageHeader,
  ScreenEmpty,
} from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import {
  parseRadiusRows,
  radiusGrantBody,
  radiusRevokeBody,
  RadiusRowCard,
  rowLabel,
  rowMac,
  shownRadiusRows,
  type RadiusRow,
} from '@/components/radius';
import { LoadingCenter, RevealOnResult, ScreenList, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { formatCount, formatMac } from '@/services/format';
import { useRadiusActiveQuery, useRadiusGrantMutation, useRadiusRevokeMutation } from '@/services/queries/radius';
import { useAction } from '@/services/queries/useAction';

/**
 * Text, not a number, since it seeds an input and radiusGrantBody receives the field as typed. A
 * successful grant puts it back, so a form sent with 72 hours reopens at 24.
 */
const DEFAULT_HOURS_TEXT = '24';
/**
 * One shared array: a new [] on each render would change the memo's dependency below every time
 * while no data is held.
 */
const NO_ROWS: RadiusRow[] = [];
const radiusId = (row: RadiusRow) => row.id;

export default function RadiusScreen() {
  const { t } = useI18n();
  const [typedSearch, setTypedSearch] = useState('');
  // The search in force. It changes only on submit, so typing alone never refilters the list.
  // Submitting trims it: " aa " applies as "aa", and blanks apply as an empty search.
  const [appliedSearch, setAppliedSearch] = useState('');
  const [grantOpen, setGrantOpen] = useState(false);
  const [revokeTarget, setRevokeTarget] = useState<RadiusRow | null>(null);
  const [success, setSuccess, successArrival] = useResultText();
  const [errorMessage, setErrorMessage, errorArrival] = useResultText();
  const [macText, setMacText] = useState('');
  const [hoursText, setHoursText] = useState(DEFAULT_HOURS_TEXT);

  const read = useRadiusActiveQuery(parseRadiusRows);
  const frame = useReadFrame(read);
  const grant = useAction(useRadiusGrantMutation());
  const revoke = useAction(useRadiusRevokeMutation());

  const rows = read.data ?? NO_ROWS;
  // True only before the first answer. A refetch with rows on hand keeps them on screen.
  const loading = read.isPending && read.data === undefined;
  const shown = useMemo(() => shownRadiusRows(rows, appliedSearch), [rows, appliedSearch]);
  // onRevoke gets the state setter itself, so pressing revoke on a row stores that row and thereby
  // opens the sheet. The setter is stable in React, which leaves t as the only dependency.
  const renderRow = useCallback((row: RadiusRow) => <RadiusRowCard row={row} onRevoke={setRevokeTarget} t={t} />, [t]);
  // The user's own failed action outranks a failed read. Clearing errorMessage lets a read failure
  // show again.
  const banner = errorMessage || frame.failure;

  // Sends the typed fields as they stand; the button's trim check only keeps a blank MAC from
  // being sent.
  const sendGrant = async () => {
    const result = await grant.run(radiusGrantBody(macText, hoursText));
    if (!result.ok) {
      // A run can end without success and without a text. The banner then keeps what it had and
      // the sheet stays open.
      if (result.failure) setErrorMessage(result.failure);
      return;
    }
    // Reached only on success, so a refused grant keeps the typed MAC and hours for another try.
    setGrantOpen(false);
    setMacText('');
    setHoursText(DEFAULT_HOURS_TEXT);
    setErrorMessage('');
    setSuccess(t('radius.grantSuccess'));
  };

  const sendRevoke = async () => {
    // Narrows the nullable target for the calls below; with no row held there is nothing to send.
    if (!revokeTarget) return;
    const body = radiusRevokeBody(revokeTarget);
    // Some rows yield no request body. The user is told so, nothing is sent, and the sheet stays
    // open because the target is kept.
    if (!body) {
      setErrorMessage(t('radius.revokeMissing'));
      return;
    }
    const result = await revoke.run(body);
    if (!result.ok) {
      if (result.failure) setErrorMessage(result.failure);
      return;
    }
    // Dropping the target is what closes the sheet, so it waits for a successful answer.
    setRevokeTarget(null);
    setErrorMessage('');
    setSuccess(t('radius.revokeSuccess'));
  };

  // Empty with no target or when the row has no MAC; the sheet then leaves out the MAC line.
  const targetMac = revokeTarget ? rowMac(revokeTarget) : '';

  let body: ReactNode = null;
  // Loading is tested before emptiness because rows falls back to NO_ROWS until data arrives. In
  // the other order the empty state would flash on first open.
  if (loading) body = <LoadingCenter />;
  else if (shown.length === 0) {
    // Emptiness is judged after the search. With 5 rows and a search matching none, this appears
    // while the header panel still counts 5.
    body = (
      <ScreenEmpty
        icon={KeyRound}
        title={t('radius.empty')}
        description={t('radius.emptyDesc')}
        actionLabel={t('radius.grantAccess')}
        onAction={() => setGrantOpen(true)}
      />
    );
  }

  return (
    <ScreenList
      refreshing={frame.refreshing}
      onRefresh={frame.refresh}
      header={
        <>
          <ResellerPageHeader
            badge={t('radius.badge')}
            title={t('radius.title')}
            subtitle={t('radius.subtitle')}
            refreshing={frame.refreshing}
            onRefresh={frame.refresh}
            rightAction={
              <GoldAddButton
                label={t('radius.grantSheet')}
                onPress={() => {
                  // Removes the text of an earlier failed action, so an error seen after opening
                  // belongs to this grant.
                  setErrorMessage('');
                  setGrantOpen(true);
                }}
              />
            }
          />
          {/* A row's revoke answers here, above the list. */}
          <RevealOnResult result={successArrival}>
            <SuccessToast message={success} visible={success !== ''} />
          </RevealOnResult>
          <RevealOnResult result={errorArrival} shown={banner !== ''}>
            <ErrorBanner message={banner} />
          </RevealOnResult>
          {!loading && rows.length > 0 ? (
            <GoldPanel title={t('radius.activeUsers')} subtitle={t('radius.activeUsersSub', { count: formatCount(rows.length) })}>
              <Text style={{ color: DARK.muted, fontSize: 13 }}>{t('radius.activeUsersHint')}</Text>
            </GoldPanel>
          ) : null}
          <GoldSearchBar
            value={typedSearch}
            onChangeText={setTypedSearch}
            placeholder={t('radius.searchPlaceholder')}
            onSubmit={() => setAppliedSearch(typedSearch.trim())}
          />
        </>
      }
      body={body}
      rows={shown}
      rowId={radiusId}
      renderRow={renderRow}
      testID="radius-list"
    >
      <BottomSheet visible={grantOpen} title={t('radius.grantSheet')} onClose={() => setGrantOpen(false)} loading={grant.busy}>
        <Text style={{ color: DARK.muted, fontSize: 13, lineHeight: 19 }}>{t('radius.grantHint')}</Text>
        <PortalField label={t('radius.macLabel')}>
          <GoldInput value={macText} onChangeText={setMacText} placeholder={t('radius.macPlaceholder')} autoCapitalize="characters" icon={Wifi} />
        </PortalField>
        <PortalField label={t('radius.durationHours')}>
          <GoldInput value={hoursText} onChangeText={setHoursText} placeholder={t('radius.hoursPlaceholder')} keyboardType="number-pad" />
        </PortalField>
        <GoldPrimaryBtn label={t('radius.grantAccess')} onPress={() => void sendGrant()} disabled={macText.trim() === ''} />
      </BottomSheet>

      <BottomSheet visible={revokeTarget !== null} title={t('radius.revokeTitle')} onClose={() => setRevokeTarget(null)} loading={revoke.busy}>
        <Text style={{ color: DARK.muted, fontSize: 13, lineHeight: 19 }}>{t('radius.revokeMessage')}</Text>
        {revokeTarget ? (
          <View
            style={{
              padding: 12,
              gap: 4,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: withAlpha(TONE.danger, 0.3),
              backgroundColor: withAlpha(TONE.danger, 0.1),
            }}
          >
            <Text style={{ color: DARK.text, fontSize: 15, fontWeight: '700' }}>{rowLabel(revokeTarget)}</Text>
            {targetMac ? <Text style={{ color: TONE.errorText, fontSize: 12, fontFamily: 'monospace' }}>{formatMac(targetMac)}</Text> : null}
          </View>
        ) : null}
        <GoldPrimaryBtn label={t('radius.revokeConfirm')} onPress={() => void sendRevoke()} />
      </BottomSheet>
    </ScreenList>
  );
}
