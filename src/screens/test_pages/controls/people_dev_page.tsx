/*
 * Shows the person picker in two settings: one whose list grows with each tap on its add action,
 * and one that is disabled, not expanded and has a fixed list. Some entries have an empty `thumb`,
 * so people with and without a picture both appear.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { SelectPerson, type PersonLike } from '../../../controls/select_person';

// A page for the browser test of the person picker; not reachable from any menu.

const staff: readonly PersonLike[] = [
  { name: 'Nguyễn Văn An', thumb: '/assets/images/user1.jpeg' },
  { name: 'Trần Thị Bình', thumb: '' },
  { name: 'Lê Minh Châu', thumb: '/assets/images/user2.jpeg' },
  { name: 'Phạm Quốc Dũng', thumb: '' },
  { name: 'Hoàng Thu Hà', thumb: '/assets/images/user3.jpeg' },
  { name: 'Võ Thanh Khoa', thumb: '' },
];

export function PeopleDevPage() {
  const [people, setPeople] = useState<readonly PersonLike[]>(staff.slice(0, 4));
  return (
    <IonPage>
      <FxAppBar title="Người thực hiện" />
      <IonContent className="ion-padding">
        <section data-testid="people-editable">
          <SelectPerson
            data={people}
            title="Người thực hiện"
            addLabel="Thêm người"
            onTap={() => {
              // The next person is chosen by the current length, wrapping at the end of `staff`.
              // From the initial 4, taps append the entries at index 4 and 5, then 6 % 6 = 0
              // starts over, so names repeat from the seventh person on.
              setPeople((last) => [...last, staff[last.length % staff.length] ?? {}]);
            }}
          />
        </section>
        <section data-testid="people-fixed">
          <SelectPerson data={staff} title="Người theo dõi" isExpand={false} enabled={false} />
        </section>
      </IonContent>
    </IonPage>
  );
}
