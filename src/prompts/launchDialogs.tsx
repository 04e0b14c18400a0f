/*
 * Builds the two launch prompts, the licence agreement and the launch notice, as elements for the
 * caller to show. Each dialog takes its title and body from the app configuration in context, and
 * a shared body view decodes the body and draws it as HTML or as plain text. Buttons and system
 * back just call the callbacks passed in, so closing and storing are up to the caller.
 */
import { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { print } from '@/app/log';
import { OPENABLE_LINK } from '@/config/linkSchemes';
import { openExternalLink } from '@/pages/externalLinks';
import { HtmlText } from '@/platform/htmlText';
import { useAppConfig } from '@/ui/AppConfigContext';
import { Dialog, DialogAction, DialogActionGap, useDialogColors, useDialogContentWidth } from '@/ui/Dialog';

import { decodeLaunchBody, openableLink } from './launchBody';

/** Nobody waits for the launcher here: a link that no app opens is printed, not left to reject. */
function openBodyLink(href: string): void {
  // openableLink trims the link and answers null for a refused one; the tap then does nothing.
  const link = openableLink(href);
  if (link) openExternalLink(link).catch((error: unknown) => print(String(error)));
}

function LaunchBodyView({ body, centred }: { body: string; centred: boolean }): ReactElement {
  // Decoding scans the whole body, so the result is kept across renders while the body stays the
  // same.
  const decoded = useMemo(() => decodeLaunchBody(body), [body]);
  const width = useDialogContentWidth();
  const { body: color } = useDialogColors();
  return (
    <ScrollView contentContainerStyle={centred ? styles.centred : null}>
      {decoded.kind === 'html' ? (
        <HtmlText
          html={decoded.html}
          contentWidth={width}
          color={color}
          openableLink={OPENABLE_LINK}
          onLinkPress={openBodyLink}
        />
      ) : (
        <Text style={[styles.plain, { color }]}>{decoded.text}</Text>
      )}
    </ScrollView>
  );
}

export interface LicenseAgreementActions {
  onAccept: () => void;
  onDecline: () => void;
  /**
   * Separate from onDecline because the outcomes differ: the tests expect back to close the
   * dialog, and declining to ask the platform to close the app.
   */
  onSystemBack: () => void;
}

function LicenseAgreementDialog({ onAccept, onDecline, onSystemBack }: LicenseAgreementActions) {
  const { licenseAgreement } = useAppConfig();
  return (
    <Dialog
      testID="license-agreement-dialog"
      title={licenseAgreement.title}
      onSystemBack={onSystemBack}
      actions={
        <>
          <DialogAction label="DECLINE" onPress={onDecline} />
          <DialogActionGap />
          <DialogAction label="ACCEPT" onPress={onAccept} />
        </>
      }
    >
      <LaunchBodyView body={licenseAgreement.body} centred />
    </Dialog>
  );
}

/**
 * System back counts as OK here, so the caller has a single ending to handle.
 */
function LaunchNoticeDialog({ onOk }: { onOk: () => void }) {
  const { launchNotice } = useAppConfig();
  return (
    <Dialog
      testID="launch-notice-dialog"
      title={launchNotice.title}
      onSystemBack={onOk}
      actions={<DialogAction label="OK" onPress={onOk} />}
    >
      <LaunchBodyView body={launchNotice.body} centred={false} />
    </Dialog>
  );
}

export function showLicenseAgreementDialog(actions: LicenseAgreementActions): ReactElement {
  return <LicenseAgreementDialog {...actions} />;
}

export function showLaunchNoticeDialog(actions: { onOk: () => void }): ReactElement {
  return <LaunchNoticeDialog {...actions} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  plain: { fontSize: 16 },
});
