/*
 * Gives a mosaic's identity as read from an answer, the two fixed mosaics the wallet code looks
 * for, and the exact comparison between them.
 */
import { type Read, record, text } from "#/data/json";

/** A Mijin mosaic's identity: its namespace and its name, compared exactly. */
export const MijinMosaicId = record({
  namespaceId: ["namespaceId", text()],
  name: ["name", text()],
});
export type MijinMosaicId = Read<typeof MijinMosaicId>;

export interface MosaicName {
  readonly namespaceId: string;
  readonly name: string;
}

export const KLMT_MOSAIC: MosaicName = { namespaceId: "klmc", name: "klmt" };
/**
 * Here "klmc" is the name, while in KLMT_MOSAIC it is the namespace, so comparing one part alone
 * is not enough.
 */
export const COIN_MOSAIC: MosaicName = { namespaceId: "kelmora", name: "klmc" };

export function isMosaic(id: MijinMosaicId, mosaic: MosaicName): boolean {
  return id.namespaceId === mosaic.namespaceId && id.name === mosaic.name;
}
