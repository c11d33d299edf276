// Marks a pooled cell of the recycling list with the list entry it shows now.
import { Component, registerComponent } from '@engine';

export class qv_ScrollViewItem extends Component {
  m_itemIndex = 0;
}

registerComponent('qv_ScrollViewItem', qv_ScrollViewItem);
