import { AppHosts } from '../configs/app_hosts';
import { documentAddress } from '../utils/document_address';
import { launchUrl } from './url_launcher';

/**
 * Opens a stored file outside the app, from the document host of the build's environment; a
 * reference that gives no web address opens nothing.
 */
export async function openStoredFile(reference: string): Promise<void> {
  const address = documentAddress(reference, await AppHosts.getDocumentUrl());
  if (address !== undefined) await launchUrl(address);
}
