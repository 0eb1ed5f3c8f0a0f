import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { CanvasDrawing, SignaturePad, type CanvasLike, SignaturePadHandle } from './signature-pad.web';

/** A canvas stand-in that records what is drawn and encodes it into its data text. */
function fakeCanvas({ cssWidth = 100, pixels = 200, left = 10, top = 20 } = {}) {
  const ops: string[] = [];
  const ctx = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        (...args: unknown[]) =>
          ops.push(`${name}(${args.map((a) => (typeof a === 'number' ? Math.round(a) : typeof a)).join(',')})`),
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;
  const canvas: CanvasLike & { ops: string[]; asked: string[] } = {
    width: pixels,
    height: pixels,
    ops,
    asked: [],
    getContext: () => ctx,
    getBoundingClientRect: () => ({ left, top, width: cssWidth, height: cssWidth }),
    toDataURL(type: string) {
      canvas.asked.push(type);
      return `data:${type};base64,${Buffer.from(ops.join(';')).toString('base64')}`;
    },
  };
  return canvas;
}

describe('canvas drawing', () => {
  const options = { penColor: 'blue', minWidth: 3 };

  test('an untouched pad reads as nothing; a stroke reads as a PNG data text', () => {
    const canvas = fakeCanvas();
    const drawing = new CanvasDrawing(canvas, options);
    expect(drawing.read()).toBeNull();

    drawing.begin(60, 70);
    drawing.move(70, 80);
    drawing.end();
    const text = drawing.read();
    expect(text?.startsWith('data:image/png;base64,')).toBe(true);
    expect(canvas.asked).toEqual(['image/png']);
  });

  test('pointer positions are taken relative to the canvas and scaled to its pixels', () => {
    const canvas = fakeCanvas({ cssWidth: 100, pixels: 200, left: 10, top: 20 });
    const drawing = new CanvasDrawing(canvas, options);
    drawing.begin(60, 70);
    drawing.move(70, 80);
    expect(canvas.ops).toContain('moveTo(100,100)');
    expect(canvas.ops).toContain('lineTo(120,120)');
    // Moves after the pointer is lifted draw nothing.
    drawing.end();
    const before = canvas.ops.length;
    drawing.move(90, 90);
    expect(canvas.ops.length).toBe(before);
  });

  test('clearing wipes the canvas and the pad reads as empty again', () => {
    const canvas = fakeCanvas();
    const drawing = new CanvasDrawing(canvas, options);
    drawing.begin(20, 30);
    drawing.clear();
    expect(canvas.ops).toContain('clearRect(0,0,200,200)');
    expect(drawing.read()).toBeNull();
  });

  test.each([
    { encoded: 'data:,', why: 'a canvas of no size' },
    { encoded: 'data:image/png;base64,', why: 'an empty image' },
    { encoded: 'data:image/jpeg;base64,/9j/', why: 'another format' },
  ])('a canvas that encodes $why reads as nothing', ({ encoded }) => {
    const canvas = fakeCanvas();
    canvas.toDataURL = () => encoded;
    const drawing = new CanvasDrawing(canvas, options);
    drawing.begin(20, 30);
    expect(drawing.read()).toBeNull();
  });

  test('an earlier drawing is drawn back, but an address is never fetched', () => {
    const loaded: string[] = [];
    const canvas = fakeCanvas();
    const drawing = new CanvasDrawing(canvas, {
      ...options,
      loadImage: (src, done) => {
        loaded.push(src);
        done({} as CanvasImageSource);
      },
    });
    drawing.load('https://example.invalid/sign.png');
    expect(loaded).toEqual([]);
    expect(drawing.isEmpty).toBe(true);

    drawing.load('data:image/png;base64,iVBORw0KGgo=');
    expect(loaded).toEqual(['data:image/png;base64,iVBORw0KGgo=']);
    expect(canvas.ops).toContain('drawImage(object,0,0,200,200)');
    expect(drawing.isEmpty).toBe(false);
  });
});

describe('browser signature pad', () => {
  test('pointer strokes on the canvas come out through onOK; an empty pad through onEmpty', () => {
    const canvas = fakeCanvas();
    const onOK = jest.fn();
    const onEmpty = jest.fn();
    const ref = createRef<SignaturePadHandle>();
    render(<SignaturePad ref={ref} size={100} onOK={onOK} onEmpty={onEmpty} />, {
      createNodeMock: (element) => (element.type === 'canvas' ? canvas : null),
    });
    ref.current!.readSignature();
    expect(onEmpty).toHaveBeenCalledTimes(1);

    const node = screen.UNSAFE_root.findAll((n) => n.type === ('canvas' as never))[0];
    fireEvent(node, 'pointerDown', { clientX: 30, clientY: 40, pointerId: 1 });
    fireEvent(node, 'pointerMove', { clientX: 50, clientY: 60, pointerId: 1 });
    fireEvent(node, 'pointerUp', { pointerId: 1 });
    ref.current!.readSignature();
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(onOK.mock.calls[0][0]).toMatch(/^data:image\/png;base64,.+/);

    ref.current!.clearSignature();
    ref.current!.readSignature();
    expect(onEmpty).toHaveBeenCalledTimes(2);
  });

  test('a resized pad keeps what was drawn', () => {
    const canvas = fakeCanvas();
    const onOK = jest.fn();
    const ref = createRef<SignaturePadHandle>();
    const options = { createNodeMock: (element: { type: unknown }) => (element.type === 'canvas' ? canvas : null) };
    const view = render(<SignaturePad ref={ref} size={100} onOK={onOK} />, options);
    const node = () => screen.UNSAFE_root.findAll((n) => n.type === ('canvas' as never))[0];
    const pixels = node().props.width;
    fireEvent(node(), 'pointerDown', { clientX: 30, clientY: 40, pointerId: 1 });
    fireEvent(node(), 'pointerUp', { pointerId: 1 });

    view.rerender(<SignaturePad ref={ref} size={80} penColor="red" onOK={onOK} />);
    expect(node().props.width).toBe(pixels);
    expect(node().props.style).toMatchObject({ width: 80, height: 80 });
    fireEvent(node(), 'pointerDown', { clientX: 30, clientY: 40, pointerId: 2 });
    fireEvent(node(), 'pointerMove', { clientX: 50, clientY: 60, pointerId: 2 });
    ref.current!.readSignature();
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(canvas.ops.filter((op) => op.startsWith('clearRect'))).toEqual([]);
  });
});
