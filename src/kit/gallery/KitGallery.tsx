/*
 * Lays out the kit's text styles, dialogs, overlays, offline page, form pieces and picture tables
 * in one scrolling page. The component sets up its own language table and store on first render,
 * so it can be mounted alone. Buttons in the page open the dialogs and overlays, which sit beside
 * the ScrollView rather than in it and so do not scroll away with the content. Three ways of
 * showing things meet here: a ref call for the message alert, local state for the dialogs and the
 * indicator, and a store dispatch for the busy overlay.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { IMAGE } from '../../concierge/images';
import { OfflinePage } from '../OfflinePage';
import { createAppStore, showLoading } from '../../core/store';
import { createLanguage, setLanguage, translationEn } from '../../localisation';
import { KitImages } from '../../tavlo/images';
import { Theme } from '../../tavlo/Theme';
import { TavloButton } from '../../tavlo/TavloButton';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { Loading } from '../Loading';
import { LoadingIndicator } from '../LoadingIndicator';
import { LoadingMore } from '../LoadingMore';
import { MessageAlert } from '../MessageAlert';
import { Overlay } from '../Overlay';
import { TEXTTYPE } from '../TEXTTYPE';
import { ZPAlert2 } from '../ZPAlert2';
import { ZPConfirmDialog } from '../ZPConfirmDialog';
import { ZPText } from '../ZPText';
import { FormGallery } from './FormGallery';
import { GallerySection } from './GallerySection';
import { PictureGrid } from './PictureGrid';

/**
 * How long, in milliseconds, a demonstrated overlay stays up. The gallery test advances its clock
 * by the same 1500, so change both together.
 */
const BUSY_MS = 1500;

export type KitGalleryProps = {
  /** The gallery page asked for in the address; this gallery has one page. */
  page?: string;
};

/** One page showing the kit's pieces, for development and the browser checks. */
export function KitGallery(_props: KitGalleryProps) {
  // The lazy initialiser keeps one store across re-renders; creating it in the body would hand
  // Provider a new store each time and lose the loading state. It also runs during this
  // component's own render, before the children render, so the language is chosen by the time they
  // ask for translated text.
  const [store] = useState(() => {
    // The gallery may open without the app root, which registers the tables.
    // English alone: the other tables stay chunks of their own, as in the app.
    createLanguage({ en: translationEn });
    // Comes after the registration so that the table for 'en' is already there when it is chosen.
    setLanguage('en');
    return createAppStore();
  });
  // The alert is opened by calling a method on it, not by a visible prop. The ref is null until
  // the alert has mounted, hence the optional call in the button.
  const alert = useRef<MessageAlert>(null);
  // Set by the "Open confirmation" button and cleared only through the onTouchOutside callback of
  // ZPAlert2.
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Both answers of the yes/no dialog just clear this flag; the gallery does nothing else with the
  // choice.
  const [yesNoVisible, setYesNoVisible] = useState(false);
  // Drives LoadingIndicator through a prop, whereas Loading takes its state from the store. The
  // two buttons therefore show separate overlays.
  const [indicatorVisible, setIndicatorVisible] = useState(false);

  // Takes any function that accepts a boolean, so the same timing serves a state setter and a
  // store dispatch. For the busy overlay it dispatches showLoading(true) at once and
  // showLoading(false) after 1500 ms.
  const showBusy = (setVisible: (busy: boolean) => void) => {
    setVisible(true);
    setTimeout(() => setVisible(false), BUSY_MS);
  };

  return (
    <Provider store={store}>
      <TavloGradient>
        <ScrollView contentContainerStyle={styles.page}>
          <TavloText accessibilityRole="header" style={styles.heading}>
            Kit gallery
          </TavloText>

          <GallerySection title="Text styles">
            {Object.entries(TEXTTYPE).map(([code, type]) => (
              <ZPText key={code} type={type} content={`${code} 1204`} style={styles.textRow} />
            ))}
          </GallerySection>

          <GallerySection title="Message alert and dialogs">
            <TavloView style={styles.buttons}>
              <TavloButton
                onPress={() => alert.current?.openAlert('This Tag Number does not exist.')}
                style={styles.button}
              >
                Open alert
              </TavloButton>
              <TavloButton onPress={() => setConfirmVisible(true)} style={styles.button}>
                Open confirmation
              </TavloButton>
              <TavloButton onPress={() => setYesNoVisible(true)} style={styles.button}>
                Open yes/no dialog
              </TavloButton>
            </TavloView>
          </GallerySection>

          <GallerySection title="Overlays">
            <TavloView style={styles.buttons}>
              <TavloButton onPress={() => showBusy(setIndicatorVisible)} style={styles.button}>
                Show loading indicator
              </TavloButton>
              <TavloButton
                onPress={() => showBusy((busy) => store.dispatch(showLoading(busy)))}
                style={styles.button}
              >
                Show busy overlay
              </TavloButton>
            </TavloView>
            <TavloView style={styles.frame}>
              <TavloText style={styles.behind}>Under the overlay</TavloText>
              <Overlay visible>
                <TavloText style={styles.onOverlay}>Overlay</TavloText>
              </Overlay>
            </TavloView>
            <LoadingMore />
          </GallerySection>

          <GallerySection title="Offline page">
            <TavloView style={styles.offlineFrame}>
              <OfflinePage style={styles.offline} />
            </TavloView>
          </GallerySection>

          <GallerySection title="Form kit">
            <FormGallery />
          </GallerySection>

          <GallerySection title="App pictures (IMAGE)">
            <PictureGrid table={IMAGE} />
          </GallerySection>

          <GallerySection title="Kit pictures (KitImages)">
            <PictureGrid table={KitImages} />
          </GallerySection>
        </ScrollView>

        <MessageAlert ref={alert} onTouchOutside={false} />
        <ZPAlert2
          visible={confirmVisible}
          title="Confirm update location"
          message="Are you sure to change all locations ?"
          onTouchOutside={() => setConfirmVisible(false)}
        />
        <ZPConfirmDialog
          visible={yesNoVisible}
          image={IMAGE.ICON_LUGGAGE}
          firstTitle="Store this bag?"
          secondTitle="Tag 1001"
          positiveButton={() => setYesNoVisible(false)}
          negativeButton={() => setYesNoVisible(false)}
        />
        <LoadingIndicator loading={indicatorVisible} background="#00000040" />
        <Loading />
      </TavloGradient>
    </Provider>
  );
}

/**
 * On wide windows the page stops at 960 and is centred; with 16 of padding on each side that
 * leaves 928 for the sections. The frame's fixed height of 120 gives the permanently visible
 * Overlay sample a bounded box. The offline page and its frame are both 220 high, and the frame
 * hides whatever would spill over, which also makes its rounded corners cut the page.
 */
const styles = StyleSheet.create({
  page: { padding: 16, maxWidth: 960, width: '100%', alignSelf: 'center' },
  heading: { color: Theme.Color.white, fontSize: Theme.FontSize.size28, fontWeight: 'bold', marginBottom: 8 },
  textRow: { marginVertical: 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginRight: 8, marginBottom: 8 },
  frame: { height: 120, marginVertical: 8, justifyContent: 'center', alignItems: 'center' },
  behind: { color: Theme.Color.white },
  onOverlay: { color: Theme.Color.white, fontWeight: 'bold' },
  offlineFrame: { height: 220, overflow: 'hidden', borderRadius: 8 },
  offline: { height: 220 },
});
