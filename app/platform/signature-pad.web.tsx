import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
// Types only: in the browser build './signature-pad' resolves to this very file.
import type { SignaturePadHandle, SignaturePadProps } from './signature-pad';

export type { SignaturePadHandle, SignaturePadProps } from './signature-pad';
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The parts of an HTML canvas the pad uses, so the drawing logic runs on a stand-in too. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  toDataURL(type: string): string;
}

export interface PadOptions {
  penColor: string;
  minWidth: number;
  /** Makes an image from a data text; the browser's Image unless given. */
  loadImage?: (src: string, done: (image: CanvasImageSource) => void) => void;
}

function browserLoadImage(src: string, done: (image: CanvasImageSource) => void) {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  image.onload = () => done(image);
  image.src = src;
}

/** Strokes of the pointer on a canvas, read out as a PNG data text. */
export class CanvasDrawing {
  private empty = true;
  private last: { x: number; y: number } | null = null;
  /** Bumped by every clear, so an image that loads after a clear is not drawn. */
  private generation = 0;

  constructor(
    private readonly canvas: CanvasLike,
    private readonly options: PadOptions,
  ) {}

  get isEmpty(): boolean {
    return this.empty;
  }

  private context() {
    return this.canvas.getContext('2d');
  }

  /** Canvas pixels per layout unit (the canvas is drawn at the device's pixel ratio). */
  private scale(): number {
    const rect = this.canvas.getBoundingClientRect();
    return rect.width > 0 ? this.canvas.width / rect.width : 1;
  }

  private toCanvas(clientX: number, clientY: number) {
    const rect = this.canvas.getBoundingClientRect();
    const scale = this.scale();
    return { x: (clientX - rect.left) * scale, y: (clientY - rect.top) * scale };
  }

  begin(clientX: number, clientY: number) {
    const ctx = this.context();
    if (!ctx) return;
    const point = this.toCanvas(clientX, clientY);
    this.last = point;
    // A tap leaves a dot.
    ctx.fillStyle = this.options.penColor;
    ctx.beginPath();
    ctx.arc(point.x, point.y, (this.options.minWidth * this.scale()) / 2, 0, 2 * Math.PI);
    ctx.fill();
    this.empty = false;
  }

  move(clientX: number, clientY: number) {
    const ctx = this.context();
    if (!ctx || !this.last) return;
    const point = this.toCanvas(clientX, clientY);
    ctx.strokeStyle = this.options.penColor;
    ctx.lineWidth = this.options.minWidth * this.scale();
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(this.last.x, this.last.y);
    ctx.lineTo(point.x, point.y);
    ctx.stroke();
    this.last = point;
  }

  end() {
    this.last = null;
  }

  clear() {
    this.generation += 1;
    this.last = null;
    this.context()?.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this.empty = true;
  }

  /** The drawing as "data:image/png;base64,...", or null when nothing is drawn or the canvas cannot encode. */
  read(): string | null {
    if (this.empty) return null;
    let text: string;
    try {
      text = this.canvas.toDataURL('image/png');
    } catch {
      return null;
    }
    return typeof text === 'string' && text.startsWith(PNG_DATA_PREFIX) && text.length > PNG_DATA_PREFIX.length
      ? text
      : null;
  }

  /** Draws an earlier drawing back; only PNG data texts are taken, never an address to fetch. */
  load(drawing: string | undefined) {
    if (!drawing || !drawing.startsWith(PNG_DATA_PREFIX)) return;
    const generation = this.generation;
    (this.options.loadImage ?? browserLoadImage)(drawing, (image) => {
      if (generation !== this.generation) return;
      this.context()?.drawImage(image, 0, 0, this.canvas.width, this.canvas.height);
      this.empty = false;
    });
  }
}

interface PointerLike {
  clientX: number;
  clientY: number;
  pointerId?: number;
  currentTarget?: { setPointerCapture?: (id: number) => void } | null;
  preventDefault?: () => void;
}

/** The drawing pad of the browser build: an HTML canvas of ours. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { size, penColor = 'blue', minWidth = 3, initialDrawing, onOK, onEmpty },
  ref,
) {
  const canvasRef = useRef<CanvasLike | null>(null);
  const drawingRef = useRef<CanvasDrawing | null>(null);
  const pointer = useRef<number | null>(null);
  // The pen as the caller gives it now; the drawing reads it at each stroke.
  const [pen] = useState<PadOptions>(() => ({ penColor, minWidth }));
  pen.penColor = penColor;
  pen.minWidth = minWidth;
  // The canvas keeps the pixel size it opened with: changing it would wipe what is drawn, so a window resized
  // while the user signs only rescales the canvas on the page.
  const [pixels] = useState(() => {
    const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    return Math.round(size * ratio);
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const drawing = new CanvasDrawing(canvas, pen);
    drawingRef.current = drawing;
    drawing.load(initialDrawing);
    return () => {
      drawingRef.current = null;
    };
    // The seed is read when the pad opens; later changes come through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    readSignature: () => {
      const text = drawingRef.current?.read() ?? null;
      if (text) onOK(text);
      else onEmpty?.();
    },
    clearSignature: () => drawingRef.current?.clear(),
  }));

  const down = (e: PointerLike) => {
    e.preventDefault?.();
    pointer.current = e.pointerId ?? 0;
    if (e.pointerId !== undefined) e.currentTarget?.setPointerCapture?.(e.pointerId);
    drawingRef.current?.begin(e.clientX, e.clientY);
  };
  const move = (e: PointerLike) => {
    if (pointer.current === null || (e.pointerId ?? 0) !== pointer.current) return;
    drawingRef.current?.move(e.clientX, e.clientY);
  };
  const up = () => {
    pointer.current = null;
    drawingRef.current?.end();
  };

  return React.createElement('canvas', {
    ref: canvasRef,
    'data-testid': 'signature-canvas',
    width: pixels,
    height: pixels,
    style: { width: size, height: size, touchAction: 'none', display: 'block' },
    onPointerDown: down,
    onPointerMove: move,
    onPointerUp: up,
    onPointerCancel: up,
    onPointerLeave: up,
  });
});
