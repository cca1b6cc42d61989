import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { LabelnamePipe } from '@shell/pipes';
import type { NotificationItem } from '../dashboard.models';
import { notificationDate } from './notification-date';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

/** One notification: icon, subject, date and the body, cut to a strip until expanded. */
@Component({
  selector: 'app-notification-row',
  imports: [LabelnamePipe, ServerHtmlDirective],
  template: `<img class="icon" src="assets/message-icon.png" alt="" />
    <div class="text">
      <h3 class="subject">{{ item().Subject }}</h3>
      <p class="date">{{ date() }}</p>
      <div class="body" [class.collapsed]="!shown()" [appServerHtml]="item().Body ?? ''"></div>
      <button type="button" class="toggle" (click)="showText()">
        {{ (shown() ? 'app.productdetails.readless' : 'app.productdetails.showmore') | labelname }}
      </button>
    </div>`,
  styleUrl: './notification-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'notification' },
})
export class NotificationRowComponent {
  readonly item = input.required<NotificationItem>();
  readonly date = computed(() => notificationDate(this.item().CreatedDate));
  /** Mirrors `show` of the item, which keeps the state for as long as the item is listed. */
  private readonly toggled = signal(0);
  readonly shown = computed(() => (this.toggled(), this.item().show === true));

  showText(): void {
    const item = this.item();
    item.show = !item.show;
    this.toggled.update((count) => count + 1);
  }
}
