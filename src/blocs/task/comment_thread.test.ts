/*
 * Drives a CommentThread against a stub cubit whose methods only record their calls and resolve.
 * No state comes back by itself, so a test plays the server: it fills the draft, calls send, then
 * passes the upload, store, delete or failure state to react. The outcome is read from the view
 * that get returns and from the recorded calls. With files pending, sendComment is called only
 * after the upload state has been passed in.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ManagementCubit } from '../management_cubit/management_cubit';
import { ManagementFailure } from '../management_cubit/management_state';
import {
  DeleteCommentSuccess,
  GetListCommentSuccess,
  ManagementUploadFileAttachSuccess,
  ManagementUploadFileFailure,
  SendCommentSuccess,
} from '../management_cubit/task_operations';
import {
  APITaskComment,
  APITaskCommentSearchResult,
} from '../../models/task/api_task_comment_model';
import { uploadFileOf } from '../../platform/image_picker';
import { CommentThread, isImage } from './comment_thread';

const me = { code: 'NV0012', name: 'Nguyễn Văn An', thumb: 'https://a.example/an.png' };

/**
 * The list state passed here ends the initial loading and fills the comments in the order given,
 * so the first argument counts as the newest.
 */
function threadWith(...comments: APITaskComment[]) {
  const cubit = {
    getListComment: vi.fn(() => Promise.resolve()),
    sendComment: vi.fn(() => Promise.resolve()),
    deleteComment: vi.fn(() => Promise.resolve()),
    uploadFile: vi.fn(() => Promise.resolve()),
  };
  const thread = new CommentThread(cubit as unknown as ManagementCubit, 'CV0102', () => me);
  thread.react(
    new GetListCommentSuccess(new APITaskCommentSearchResult({ data: comments }), false),
  );
  return { cubit, thread };
}

const stored = (code: string, content: string, files: string[] = []) =>
  new APITaskComment({ code, content, empId: me.code, fileAttachs: files });

const file = uploadFileOf(new Blob(['x']), 'bao-gia.pdf');

describe('CommentThread', () => {
  it('sends the trimmed text with the author and clears it once stored', () => {
    const { cubit, thread } = threadWith(stored('BL1', 'cũ'));
    thread.setText('  Đã nhận 👍 ');
    // The promise can be dropped because send calls the stub before it returns, so the call can be
    // read on the next line.
    void thread.send();
    const sent = cubit.sendComment.mock.calls[0] as unknown as [string, APITaskComment];
    expect(sent[0]).toBe('CV0102');
    expect(sent[1].toJson()).toMatchObject({
      Code: '',
      Content: 'Đã nhận 👍',
      EmpId: 'NV0012',
      EmpName: 'Nguyễn Văn An',
      EmpThumb: 'https://a.example/an.png',
      FileAttachs: [],
    });
    expect(thread.get().sending).toBe(true);
    // Sending is still true, so this call returns early; without that guard a double tap would
    // post the comment twice.
    void thread.send();
    expect(cubit.sendComment).toHaveBeenCalledTimes(1);
    // The view takes the comment from this state, code BL2 included, and puts it before BL1; the
    // one that was sent had an empty code.
    thread.react(new SendCommentSuccess(stored('BL2', 'Đã nhận 👍')));
    expect(thread.get()).toMatchObject({ text: '', pending: [], sending: false });
    expect(thread.get().comments.map((c) => c.code)).toEqual(['BL2', 'BL1']);
  });

  it.each([
    ['a refused send', new ManagementFailure('Máy chủ đang bận')],
    ['a refused upload', new ManagementUploadFileFailure('')],
  ])('keeps the text and the files after %s', (_, failure) => {
    const { cubit, thread } = threadWith();
    thread.setText('Biên bản');
    thread.addFiles([file]);
    void thread.send();
    expect(cubit.uploadFile).toHaveBeenCalledWith([file]);
    // Only the refused send gets past the upload: this state makes the thread call sendComment,
    // and the failure then answers that call. The other row fails while the upload is still open.
    if (failure instanceof ManagementFailure) {
      thread.react(new ManagementUploadFileAttachSuccess(['upload/bao-gia.pdf']));
    }
    thread.react(failure);
    expect(thread.get()).toMatchObject({ text: 'Biên bản', pending: [file], sending: false });
    expect(thread.get().comments).toEqual([]);
  });

  it('sends the uploaded references before the kept ones', () => {
    const { cubit, thread } = threadWith(stored('BL1', 'cũ', ['https://a.example/a.jpg']));
    // startEdit copies a.jpg into the kept files, and the upload's references are later put in
    // front of that copy.
    thread.startEdit(stored('BL1', 'cũ', ['https://a.example/a.jpg']));
    thread.addFiles([file]);
    void thread.send();
    thread.react(new ManagementUploadFileAttachSuccess(['upload/bao-gia.pdf']));
    const sent = cubit.sendComment.mock.calls[0] as unknown as [string, APITaskComment];
    expect(sent[1].fileAttachs).toEqual(['upload/bao-gia.pdf', 'https://a.example/a.jpg']);
  });

  it('stores an edit first and removes the old comment only after that', () => {
    const old = stored('BL1', 'cũ', ['upload/a.pdf']);
    const { cubit, thread } = threadWith(old);
    thread.startEdit(old);
    expect(thread.get()).toMatchObject({ text: 'cũ', kept: ['upload/a.pdf'], editing: old });
    thread.setText('mới');
    void thread.send();
    expect(cubit.deleteComment).not.toHaveBeenCalled();
    // The deletion starts here, from the edited comment that send remembered and not from the
    // view, whose editing is already cleared by then.
    thread.react(new SendCommentSuccess(stored('BL2', 'mới', ['upload/a.pdf'])));
    expect(cubit.deleteComment).toHaveBeenCalledWith('CV0102', old);
    expect(thread.get()).toMatchObject({ editing: undefined, kept: [], text: '' });
    thread.react(new DeleteCommentSuccess(old, null));
    expect(thread.get().comments.map((c) => c.content)).toEqual(['mới']);
  });

  it('keeps the old comment and the edit when the new text is refused', () => {
    const old = stored('BL1', 'cũ');
    const { cubit, thread } = threadWith(old);
    thread.startEdit(old);
    thread.setText('mới');
    void thread.send();
    // The failure drops the remembered send, and with it the planned deletion, but leaves the
    // draft for another try.
    thread.react(new ManagementFailure('refused'));
    expect(cubit.deleteComment).not.toHaveBeenCalled();
    expect(thread.get()).toMatchObject({ comments: [old], editing: old, text: 'mới' });
    thread.cancelEdit();
    expect(thread.get()).toMatchObject({ editing: undefined, kept: [], pending: [], text: '' });
  });

  it('tells one own comments by the employee code', () => {
    const { thread } = threadWith();
    expect(thread.isOwn(stored('BL1', 'x'))).toBe(true);
    expect(thread.isOwn(new APITaskComment({ empId: 'NV0025' }))).toBe(false);
  });
});

describe('isImage', () => {
  // The query is cut off first, so a.png?size=2 gives png. In upload.jpg/readme the text after the
  // last dot is jpg/readme, which matches no extension.
  it.each([
    ['https://a.example/x/PHOTO.JPG', true],
    ['upload/task/a.jpeg', true],
    ['upload/a.png?size=2', true],
    ['upload/bao-gia.pdf', false],
    ['upload.jpg/readme', false],
    ['', false],
  ])('%s: %s', (reference, image) => {
    expect(isImage(reference)).toBe(image);
  });
});
