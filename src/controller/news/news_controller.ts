/*
 * Posts the news actions through `controllerCall`, pairing each with an error number and a reader
 * that turns the answer's data into records. The number goes before the text of an error thrown
 * while posting or reading; a failed answer keeps its own message.
 */
import type { ControllerResponse } from '../../models/controller_response_model';
import { NewsDetailModel } from '../../models/news/news_detail_model';
import { NewsModel } from '../../models/news/news_model';
import { readRecords, recordKind } from '../../models/record/define_record';
import { SliderModel } from '../../models/slider/slider_model';
import { APIVog } from '../../services/api_vog';
import { controllerCall } from '../controller_call';

/** The slides of the news home page. */
export function getSlider(): Promise<ControllerResponse<SliderModel[]>> {
  // The data must be a list: `{}` fails with 250.
  return controllerCall(
    '250',
    () => APIVog.post('GetSliderViewFull', {}),
    (data) => readRecords(SliderModel, data),
  );
}

/** The first page of ten articles of type 0; the list never pages further. */
export function getNews(): Promise<ControllerResponse<NewsModel>> {
  return controllerCall(
    '251',
    () => APIVog.post('GetNewByType', { type: 0, pageSize: 10, pageNumber: 1 }),
    (data) => recordKind(NewsModel).read(data),
  );
}

export function getNewsByCode(code: string): Promise<ControllerResponse<NewsDetailModel>> {
  return controllerCall(
    '252',
    () => APIVog.post('GetNewByCode', { code }),
    (data) => recordKind(NewsDetailModel).read(data),
  );
}
