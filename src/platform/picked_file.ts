/** A file the user picked (camera, gallery, document picker), ready to be uploaded. */
export interface UploadFile {
  /** Where the picker left the file; the upload names it after the last "/". */
  readonly path: string;
  /** The picked name; its extension tells the media type. */
  readonly name: string;
  read(): Promise<Blob>;
}
