import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useTexts } from '@/core/hooks/use_texts';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import type { PickedImage, SquareCropOptions } from './facilities';
import { CropRatioBar } from './crop_ratio_bar';
import { CROP_RATIO_CHOICES, INITIAL_CROP_RATIO } from './crop_ratios';
import { cropStepMessages } from './messages';
import { cropRectOf, frameFitting, initialView, movedView, scaleOf, zoomedView, type CropRect, type CropView } from './square_crop';

const TOOLBAR_HEIGHT = 56;
const CONTROLS_HEIGHT = 72;
const RATIO_BAR_HEIGHT = 56;
const ZOOM_STEP = 1.25;

interface SquareCropStepProps {
  image: PickedImage;
  options: SquareCropOptions;
  /** The square the user framed, in image pixels. */
  onDone(rect: CropRect): void;
  /** The close button. */
  onCancel(): void;
  /** The step went away without an answer (the browser's back button, say). */
  onGone(): void;
}

/** The image's size in pixels: as picked, or read from the image when the picker did not say. */
function useImageSize(image: PickedImage): { width: number; height: number } | null {
  const known = useMemo(
    () => (image.width > 0 && image.height > 0 ? { width: image.width, height: image.height } : null),
    [image.width, image.height],
  );
  const [read, setRead] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (known) return undefined;
    let live = true;
    Image.getSize(
      image.uri,
      (width, height) => {
        if (live) setRead({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [image.uri, known]);
  return known ?? read;
}

/**
 * The browser's crop step: the picked image under a fixed frame, moved by dragging and zoomed with
 * the two buttons. The frame is a square, or, where the options offer ratio choices, locked to the
 * ratio chosen (a new choice frames the centred image again). It calls back once: with the framed
 * part, with a cancel from the close button, or, when the step goes away some other way, with
 * `onGone`.
 */
export function SquareCropStep({ image, options, onDone, onCancel, onGone }: SquareCropStepProps) {
  const screen = useScreenSize(); // the app's column on a wide browser window
  const size = useImageSize(image);
  const t = useTexts(cropStepMessages);
  const [ratioKey, setRatioKey] = useState(INITIAL_CROP_RATIO);
  const choice = CROP_RATIO_CHOICES.find((each) => each.key === ratioKey);
  const ratio = options.offersRatioChoices && choice && size ? choice.ratioOf(size.width, size.height) : 1;
  const barHeight = options.offersRatioChoices ? RATIO_BAR_HEIGHT : 0;
  const frame = frameFitting(ratio, 0.9 * screen.w, 0.9 * (screen.h - TOOLBAR_HEIGHT - CONTROLS_HEIGHT - barHeight));
  const [moved, setMoved] = useState<CropView | null>(null);
  // The user's framing, or the centred image until the user moves it (again after a resize or a new ratio).
  const view =
    moved && moved.frameWidth === frame.width && moved.frameHeight === frame.height
      ? moved
      : size
        ? initialView(size.width, size.height, frame.width, frame.height)
        : null;
  const settled = useRef(false);
  const mounted = useRef(false);
  const dragStart = useRef<{ view: CropView; pageX: number; pageY: number } | null>(null);

  // A step that goes away without an answer was cancelled. React may run this cleanup and the
  // effect again while the step stays (StrictMode), so the check waits for that to settle.
  const goneRef = useRef(onGone);
  useEffect(() => {
    goneRef.current = onGone;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current && !settled.current) {
          settled.current = true;
          goneRef.current();
        }
      }, 0);
    };
  }, []);

  const settle = (answer: () => void) => {
    if (settled.current) return;
    settled.current = true;
    answer();
  };

  const onGrant = (event: GestureResponderEvent) => {
    if (view) dragStart.current = { view, pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
  };
  const onMove = (event: GestureResponderEvent) => {
    const start = dragStart.current;
    if (start) setMoved(movedView(start.view, event.nativeEvent.pageX - start.pageX, event.nativeEvent.pageY - start.pageY));
  };
  const zoomBy = (factor: number) => {
    if (view) setMoved(zoomedView(view, view.zoom * factor));
  };
  const scale = view ? scaleOf(view) : 0;

  return (
    <View style={styles.page} accessibilityViewIsModal>
      <View style={[styles.toolbar, { backgroundColor: options.toolbarColor }]}>
        <Pressable style={styles.toolButton} onPress={() => settle(onCancel)} accessibilityRole="button" accessibilityLabel={t.cancelCrop}>
          <AppIcon name="close" size={24} color={options.toolbarWidgetColor} />
        </Pressable>
        <Text style={[styles.title, { color: options.toolbarWidgetColor }]} accessibilityRole="header" numberOfLines={1}>
          {options.title}
        </Text>
        <Pressable
          style={styles.toolButton}
          onPress={() => {
            if (view) settle(() => onDone(cropRectOf(view)));
          }}
          disabled={!view}
          accessibilityRole="button"
          accessibilityLabel={t.useThisCrop}
          accessibilityState={{ disabled: !view }}
        >
          <AppIcon name="check" size={24} color={options.toolbarWidgetColor} />
        </Pressable>
      </View>
      <View style={styles.stage}>
        <View
          style={[styles.frame, { width: frame.width, height: frame.height }]}
          testID="crop_frame"
          accessibilityLabel={t.cropFrame}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={() => {
            dragStart.current = null;
          }}
        >
          {view ? (
            <Image
              source={{ uri: image.uri }}
              accessibilityIgnoresInvertColors
              style={{ position: 'absolute', left: view.x, top: view.y, width: view.imageWidth * scale, height: view.imageHeight * scale }}
            />
          ) : (
            <ActivityIndicator color={options.toolbarColor} accessibilityLabel={t.loadingImage} style={styles.loading} />
          )}
        </View>
      </View>
      {options.offersRatioChoices ? (
        <CropRatioBar chosen={ratioKey} onChoose={setRatioKey} color={options.toolbarWidgetColor} height={RATIO_BAR_HEIGHT} />
      ) : null}
      <View style={styles.controls}>
        <Pressable style={styles.control} onPress={() => zoomBy(1 / ZOOM_STEP)} accessibilityRole="button" accessibilityLabel={t.zoomOut}>
          <AppIcon name="minus" size={24} color={options.toolbarWidgetColor} />
        </Pressable>
        <Pressable style={styles.control} onPress={() => zoomBy(ZOOM_STEP)} accessibilityRole="button" accessibilityLabel={t.zoomIn}>
          <AppIcon name="plus" size={24} color={options.toolbarWidgetColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  toolButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: dmSans(500), fontSize: 18, marginHorizontal: 8 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: '#FFFFFF', backgroundColor: '#111111' },
  loading: { flex: 1 },
  controls: { height: CONTROLS_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32 },
  control: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.15)' },
});
