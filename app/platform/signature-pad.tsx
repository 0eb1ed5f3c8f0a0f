import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

/** Every drawing the pad hands out starts with this. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

export interface SignaturePadHandle {
  /** Asks for the drawing: `onOK` answers with it, `onEmpty` when nothing is drawn. */
  readSignature(): void;
  /** Wipes the pad. */
  clearSignature(): void;
}

export interface SignaturePadProps {
  /** Side of the square pad. */
  size: number;
  penColor?: string;
  /** Thinnest line of the pen. */
  minWidth?: number;
  /** A drawing handed out earlier ("data:image/png;base64,..."), read once when the pad opens. */
  initialDrawing?: string;
  onOK: (drawing: string) => void;
  onEmpty?: () => void;
}

/** The page of the web view: no shadow, border or footer, and a body exactly one pad large. */
export function padPageStyle(size: number): string {
  return [
    `.m-signature-pad { box-shadow: none; border: none; margin: 0; width: ${size}px; height: ${size}px; }`,
    '.m-signature-pad--body { border: none; top: 0; left: 0; right: 0; bottom: 0; }',
    '.m-signature-pad--footer { display: none; margin: 0; }',
    `body, html { width: ${size}px; height: ${size}px; margin: 0; padding: 0; }`,
  ].join('\n');
}

/** The drawing pad of Android and iOS, drawn in a web view. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { size, penColor = 'blue', minWidth = 3, initialDrawing, onOK, onEmpty },
  ref,
) {
  const view = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    readSignature: () => view.current?.readSignature(),
    clearSignature: () => view.current?.clearSignature(),
  }));
  const [seed] = useState(() => (initialDrawing?.startsWith(PNG_DATA_PREFIX) ? initialDrawing : undefined));
  return (
    <View style={{ width: size, height: size }}>
      <SignatureView
        ref={view}
        penColor={penColor}
        minWidth={minWidth}
        autoClear={false}
        imageType="image/png"
        dataURL={seed}
        webStyle={padPageStyle(size)}
        onOK={(drawing) => (drawing?.startsWith(PNG_DATA_PREFIX) ? onOK(drawing) : onEmpty?.())}
        onEmpty={() => onEmpty?.()}
      />
    </View>
  );
});
