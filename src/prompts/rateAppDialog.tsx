/*
 * Draws the rating dialog for one request and turns its three buttons, a tap outside and the
 * system back into the request's callbacks. They all pass through one guard, so a showing reports
 * a single choice, and the dialog is closed before the callback runs.
 */
import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Dialog, DialogAction, useDialogColors } from '@/ui/Dialog';

import type { RateDialogRequest } from './rateMyApp';

function RateAppDialog({ request, close }: { request: RateDialogRequest; close: () => void }) {
  const { body } = useDialogColors();
  // A ref rather than state: the change is visible at once to a second tap handled before the next
  // render, and it needs no redraw.
  const chosen = useRef(false);
  // One choice per dialog: a second tap while it fades out must not count again.
  const choose = (action: () => void) => () => {
    if (chosen.current) return;
    chosen.current = true;
    close();
    action();
  };
  const dismiss = choose(request.onDismissed);
  return (
    <Dialog
      testID="rate-app-dialog"
      title={request.title}
      onTapOutside={dismiss}
      onSystemBack={dismiss}
      actions={
        <>
          <DialogAction label="RATE" onPress={choose(request.onRate)} />
          <DialogAction label="MAYBE LATER" onPress={choose(request.onLater)} />
          <DialogAction label="NO THANKS" onPress={choose(request.onNo)} />
        </>
      }
    >
      <ScrollView>
        <Text style={[styles.message, { color: body }]}>{request.message}</Text>
      </ScrollView>
    </Dialog>
  );
}

export function showRateAppDialog(request: RateDialogRequest, close: () => void): ReactElement {
  return <RateAppDialog request={request} close={close} />;
}

const styles = StyleSheet.create({
  message: { fontSize: 16, lineHeight: 24 },
});
