// Web twin of ./inert: the browser's own `inert`, which React Native Web's View does not
// pass on, set on the view's element.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = elementOf(ref);
    if (element) element.inert = inert;
  }, [ref, inert]);
}

// React Native Web marks a modal `aria-modal` and keeps Tab inside it, but the page stays in
// the accessibility tree. Each open modal is a layer (its portal under <body>); all but the
// newest are inert, and so is the page while any is open.
type Layer = { portal: HTMLElement; returnTo: Element | null };
const layers: Layer[] = [];
let page: HTMLElement | null = null;

function coverAll() {
  const top = layers[layers.length - 1];
  if (page) page.inert = top !== undefined;
  for (const layer of layers) layer.portal.inert = layer !== top;
}

function portalOf(element: HTMLElement): HTMLElement {
  let node = element;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

function focusBack(target: Element | null) {
  if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
}

export function useModalPage(ref: RefObject<View | null>): void {
  useLayoutEffect(() => {
    const element = elementOf(ref);
    page = element;
    coverAll();
    return () => {
      if (element) element.inert = false;
      if (page === element) page = null;
    };
  }, [ref]);
}

export function useModalLayer(ref: RefObject<View | null>, open: boolean): void {
  // A layout effect: the page is back in reach before React Native Web's focus trap, in its
  // own clean-up, hands the focus back.
  useLayoutEffect(() => {
    const element = elementOf(ref);
    if (!open || !element) return;
    const layer: Layer = { portal: portalOf(element), returnTo: document.activeElement };
    layers.push(layer);
    coverAll();
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      layer.portal.inert = false;
      coverAll();
      focusBack(layer.returnTo);
    };
  }, [ref, open]);
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

export function useFocusWhileOpen(ref: RefObject<View | null>, open: boolean): void {
  const returnTo = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const element = elementOf(ref);
    if (!element) return;
    if (open) returnTo.current = document.activeElement;
    const target = open ? null : returnTo.current;
    if (!open) returnTo.current = null;
    // After this commit's other effects, which take the panel and the page in and out of reach.
    queueMicrotask(() => {
      if (open) {
        element.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
        return;
      }
      // Only when the focus is still in the panel or lost (on nothing, or on what is now hidden,
      // such as the backdrop that closed it): a tap elsewhere keeps its own.
      const active = document.activeElement;
      const lost = active === null || active === document.body || active.closest('[aria-hidden="true"]') !== null;
      if (lost || element.contains(active)) focusBack(target);
    });
  }, [ref, open]);
}
