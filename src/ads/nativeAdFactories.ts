/*
 * Maps layout ids to React components, with one layout present from module load; registering under
 * an id already taken replaces its component, and looking up an unknown id throws rather than
 * returning undefined.
 */
import type { ComponentType } from 'react';

import { NATIVE_AD_FACTORY_ID, type NativeAdFactoryProps } from './nativeAdOptions';
import { ZentrikNativeAdLayout } from './ZentrikNativeAdLayout';

export type NativeAdFactory = ComponentType<NativeAdFactoryProps>;

const factories = new Map<string, NativeAdFactory>([[NATIVE_AD_FACTORY_ID, ZentrikNativeAdLayout]]);

export function registerNativeAdFactory(id: string, factory: NativeAdFactory): void {
  factories.set(id, factory);
}

export function nativeAdFactory(id: string): NativeAdFactory {
  const factory = factories.get(id);
  if (!factory) throw new Error(`No native ad layout is registered under "${id}".`);
  return factory;
}
