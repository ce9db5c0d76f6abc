/** An entry of the notifications tab. */
export class Notification {
  /** Picture asset path. */
  readonly image: string;
  /** The message. */
  readonly title: string;
  /** How long ago, as display text (e.g. "33min ago"); the list is not sorted by it. */
  readonly time: string;

  constructor(image: string, title: string, time: string) {
    this.image = image;
    this.title = title;
    this.time = time;
    Object.freeze(this);
  }
}

const DUMMY = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry';
const DISTRACTED = 'It is a long established fact that a reader will be distracted';
const VARIATIONS = 'There are many variations of passages of Lorem Ipsum available';
const CONTRARY = 'Contrary to popular belief, Lorem Ipsum is not simply random text';

export class NotificationList {
  readonly notifications: ReadonlyArray<Notification>;

  constructor() {
    this.notifications = Object.freeze([
      new Notification('img/food1.jpg', DUMMY, '33min ago'),
      new Notification('img/food2.jpg', DISTRACTED, '32min ago'),
      new Notification('img/user3.jpg', VARIATIONS, '34min ago'),
      new Notification('img/food4.jpg', CONTRARY, '52min ago'),
      new Notification('img/food5.jpg', DUMMY, '10min ago'),
      new Notification('img/user0.jpg', DISTRACTED, '12min ago'),
      new Notification('img/food2.jpg', VARIATIONS, '2 hours ago'),
      new Notification('img/user1.jpg', CONTRARY, '1 day ago'),
    ]);
    Object.freeze(this);
  }
}
