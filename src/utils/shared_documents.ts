import { sharedDocumentHost } from '@/utils/settings';

/** Shared-document view links ("<host>/file/d/ID/...") become their direct-download form ("<host>/uc?id=ID/..."). */
export function rewriteSharedDocumentLink(address: string, host: string = sharedDocumentHost()): string {
  return address.split(`${host}/file/d/`).join(`${host}/uc?id=`);
}
